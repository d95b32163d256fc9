// C0 controls, DEL and C1 controls. They are dropped without a replacement, so a line break
// inside a cell joins the words on either side.
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const controlCharacters = /[\x00-\x1F\x7F-\x9F]/g;

export function removeControlCharacters(text: string): string {
  return text.replace(controlCharacters, '');
}
