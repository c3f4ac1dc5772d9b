/*
 * Runs a table of raw names through toSafeFileName and compares each result exactly; names with
 * nothing usable left, such as '..' or pure control characters, must yield FALLBACK_FILE_NAME.
 */
import { FALLBACK_FILE_NAME, toSafeFileName } from './safe-file-name';

describe('toSafeFileName', () => {
  it.each([
    ['../x', 'x'],
    ['a/b.pdf', 'b.pdf'],
    ['..\\..\\windows\\evil.exe', 'evil.exe'],
    ['/etc/passwd', 'passwd'],
    ['..', FALLBACK_FILE_NAME],
    ['', FALLBACK_FILE_NAME],
    ['\u0000\u0001\u001f\u007f', FALLBACK_FILE_NAME],
    ['rep\u0000ort\n.pdf', 'report.pdf'],
    ['.hidden', 'hidden'],
    ['Inverter 3 - 2024.06.01.pdf', 'Inverter 3 - 2024.06.01.pdf'],
  ])('%j becomes %j', (name, safe) => {
    expect(toSafeFileName(name)).toBe(safe);
  });
});
