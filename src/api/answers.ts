const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether an answer that stands for yes or no says yes. A true value says yes unless it says no in words:
 * the text "false", an empty list, or a record that reports an `error` (anything but nothing, false or
 * the empty text) or whose `success` or `result` says no (false, empty, "false").
 */
export function saysYes(answer: unknown): boolean {
  if (!answer) return false;
  if (typeof answer === 'string') return answer.trim().toLowerCase() !== 'false';
  if (Array.isArray(answer)) return answer.length > 0;
  if (isRecord(answer)) {
    if (
      answer.error !== undefined &&
      answer.error !== null &&
      answer.error !== false &&
      answer.error !== ''
    ) {
      return false;
    }
    if (Object.hasOwn(answer, 'success') && !saysYes(answer.success)) return false;
    if (Object.hasOwn(answer, 'result')) return saysYes(answer.result);
  }
  return true;
}
