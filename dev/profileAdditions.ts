/**
 * User names that the back-end stand-in tied to a signed-in homeowner's own e-mail (a profile
 * under another agent). The user-pool stand-in lets only these sign up with an e-mail the pool
 * already holds; any other sign-up for such an e-mail is an existing account.
 */
export class ProfileAdditions {
  private readonly allowed = new Map<string, string>();

  allow(username: string, email: string): void {
    this.allowed.set(username, email.trim().toLowerCase());
  }

  allows(username: string, email: string): boolean {
    return this.allowed.get(username) === email.trim().toLowerCase();
  }
}
