// What a script bundled with `filesPrelude` reads, in any engine: Hermes's host VM has no file
// reading, no `require` and no `console`, only `print`.

type Printer = (text: string) => void;
type Host = { QUELMORA_FILES?: { name: string; base64: string }[]; print?: Printer };

const host = globalThis as Host;

/** Prints one line: with the VM's `print`, or Node's console. */
export const printLine: Printer = host.print ?? ((text) => console.log(text));

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeBase64(text: string): Uint8Array {
  const values = new Uint8Array(128);
  for (let i = 0; i < ALPHABET.length; i++) values[ALPHABET.charCodeAt(i)] = i;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let out = 0;
  for (let i = 0; i < text.length; i += 4) {
    const group =
      ((values[text.charCodeAt(i)] as number) << 18) |
      ((values[text.charCodeAt(i + 1)] as number) << 12) |
      ((values[text.charCodeAt(i + 2)] as number) << 6) |
      (values[text.charCodeAt(i + 3)] as number);
    if (out < bytes.length) bytes[out++] = (group >> 16) & 0xff;
    if (out < bytes.length) bytes[out++] = (group >> 8) & 0xff;
    if (out < bytes.length) bytes[out++] = group & 0xff;
  }
  return bytes;
}

/** The files the prelude holds, decoded. */
export function embeddedFiles(): { name: string; bytes: Uint8Array }[] {
  return (host.QUELMORA_FILES ?? []).map(({ name, base64 }) => ({
    name,
    bytes: decodeBase64(base64),
  }));
}
