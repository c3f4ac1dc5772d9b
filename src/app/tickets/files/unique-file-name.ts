/**
 * `name`, or when one of `taken` has it, the name with the first free "_n" before its extension, so a
 * second picture of the same name does not replace the first.
 */
export function uniqueFileName(name: string, taken: readonly string[]): string {
  if (!taken.includes(name)) {
    return name;
  }
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let suffix = 1; ; suffix++) {
    const candidate = `${stem}_${suffix}${extension}`;
    if (!taken.includes(candidate)) {
      return candidate;
    }
  }
}
