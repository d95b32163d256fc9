// Documents are addressed by a bare file name; anything that could reach another
// directory is refused before it gets to the platform.
export function checkFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new RangeError(`Not a plain file name: ${JSON.stringify(name)}`);
  }
  return name;
}
