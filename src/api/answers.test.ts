/*
 * Checks `saysYes` against a table of answers and expected verdicts, from bare values and lists to
 * records.
 */
import { saysYes } from './answers';

describe('saysYes', () => {
  // `{ success: 'false', result: true }` is refused before `result` is read, while `{ result: 'ok'
  // }` passes as a text other than "false".
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    [{ result: true }, true],
    [{ result: 'ok' }, true],
    [{ basarili: 1 }, true],
    [[{ id: 1 }], true],
    [false, false],
    [null, false],
    [undefined, false],
    ['', false],
    [0, false],
    ['false', false],
    [' FALSE ', false],
    [[], false],
    [{ result: false }, false],
    [{ result: 'false' }, false],
    [{ result: '' }, false],
    [{ result: null }, false],
    [{ success: true, error: null }, true],
    [{ success: 1, result: true, error: '' }, true],
    [{ success: false }, false],
    [{ success: 'false', result: true }, false],
    [{ error: 'Sunucu hatası' }, false],
    [{ result: true, error: { code: 500 } }, false],
  ])('%j says yes: %s', (answer, expected) => {
    expect(saysYes(answer)).toBe(expected);
  });
});
