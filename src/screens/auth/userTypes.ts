/** What the verify-user lookup says an e-mail belongs to; compared exactly. */
export const userTypes = {
  velbrin: 'velbrinUser',
  dunmar: 'dunmarContact',
  new: 'new',
} as const;

export default userTypes;
