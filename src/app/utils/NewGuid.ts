// Four hexadecimal digits: a random number in [0x10000, 0x20000) written without its leading "1".
const block = () =>
  Math.floor((1 + Math.random()) * 0x10000)
    .toString(16)
    .substring(1);

/** An identifier of the form 8-4-4-4-12 in lower-case hexadecimal, with "4" opening the third group. */
export function NewGuid(): string {
  return `${block()}${block()}-${block()}-4${block().substring(0, 3)}-${block()}-${block()}${block()}${block()}`;
}
