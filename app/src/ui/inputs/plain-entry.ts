// A field for typed figures: no suggestions, corrections or spell marks, and the keyboard's
// action key says "done".
export const plainEntry = {
  type: 'text',
  enterKeyHint: 'done',
  autoComplete: 'off',
  autoCorrect: 'off',
  spellCheck: false,
} as const;
