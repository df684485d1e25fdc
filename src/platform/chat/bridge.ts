import type { ChatUser } from './types';

/** What the app tells the chat page. Every text travels as JSON data, never as markup or script. */
export type PageCommand =
  | { type: 'session'; appId: string; me: ChatUser }
  | {
      type: 'conversation';
      conversationId: string;
      options: { enterSendsMessage: boolean; placeholder: string; showChatHeader: boolean };
    }
  | { type: 'participant'; user: ChatUser }
  | { type: 'send'; text: string }
  | { type: 'setText'; text: string };

/** What the chat page tells the app. */
export type PageEvent = { type: 'ready' };

const PAGE_EVENTS = new Set(['ready']);

/** A message event is the chat page's only when it comes from the page's frame at the page's origin. */
export function pageEventOf(
  event: { source: unknown; origin: string; data: unknown },
  frameWindow: unknown,
  pageOrigin: string,
): PageEvent | undefined {
  if (!frameWindow || !pageOrigin || event.source !== frameWindow || event.origin !== pageOrigin) return undefined;
  return decodePageEvent(event.data);
}

export const encodeCommand = (command: PageCommand): string => JSON.stringify(command);

/** Reads a message of the chat page; anything but a known event is no event. */
export function decodePageEvent(data: unknown): PageEvent | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    if (parsed === null || typeof parsed !== 'object') return undefined;
    const type = (parsed as { type?: unknown }).type;
    return typeof type === 'string' && PAGE_EVENTS.has(type) ? { type: 'ready' } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Holds the page's state commands (session, conversation, participants) to replay on every
 * "ready", and one-off commands (messages, field text) until the page is ready.
 */
export class PageChannel {
  private ready = false;
  private state = new Map<string, PageCommand>();
  private waiting: PageCommand[] = [];

  constructor(private readonly deliver: (text: string) => void) {}

  /** A command that describes what the page shows; a newer one of the same kind replaces it. */
  setState(command: PageCommand): void {
    const slot = command.type === 'participant' ? `participant:${command.user.id}` : command.type;
    this.state.set(slot, command);
    if (this.ready) this.deliver(encodeCommand(command));
  }

  /** A command that acts once. */
  once(command: PageCommand): void {
    if (this.ready) this.deliver(encodeCommand(command));
    else this.waiting.push(command);
  }

  get isReady(): boolean {
    return this.ready;
  }

  /** The page (re)loaded: it gets its whole state, then what waited. */
  pageReady(): void {
    this.ready = true;
    for (const slot of ['session', 'conversation']) {
      const command = this.state.get(slot);
      if (command) this.deliver(encodeCommand(command));
    }
    for (const [slot, command] of this.state) {
      if (slot.startsWith('participant:')) this.deliver(encodeCommand(command));
    }
    for (const command of this.waiting.splice(0)) this.deliver(encodeCommand(command));
  }

  pageGone(): void {
    this.ready = false;
  }
}
