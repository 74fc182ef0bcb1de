/* Time of building the statement's report page for growing statements (median of several runs). */
import { performance } from 'node:perf_hooks';

import { buildReportDocument } from '../src/screens/obs/reportDocument';
import { statementTable } from '../src/screens/obs/reportTables';

const SIZES = [100, 1_000, 10_000];
const RUNS = 9;

export type ReportDocumentBenchRow = { lines: number; ms: number; msPerLine: number };

function statement(lines: number) {
  return {
    liste: Array.from({ length: lines }, (_, i) => ({
      tarih: `${String((i % 28) + 1).padStart(2, '0')}.01.2026`,
      fisno: String(100000 + i),
      tuR_KODU: i % 3 === 0 ? 'MST' : 'TSL',
      aciklama: `Zeytin teslimi & "sözleşme" <${i}>`,
      miktar: `${(i * 37) % 5000},5`,
      borc: `${(i * 13) % 90000},25`,
      alacak: `1.${String(i % 1000).padStart(3, '0')},75`,
      bakiye: `-${i},5`,
      ba: i % 2 ? 'A' : 'B',
    })),
    toplam: {
      tmiktar: '123.456,5',
      tBorc: '1.234.567,25',
      tAlacak: '7.654.321,75',
      tBakiye: '42,5',
      tba: 'B',
    },
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export function benchReportDocument(): ReportDocumentBenchRow[] {
  return SIZES.map((lines) => {
    // The table is made outside the timed part, with labels standing as their keys, so the times
    // cover `buildReportDocument` alone.
    const table = statementTable(statement(lines), (key) => key);
    buildReportDocument(table); // warm-up
    const times = Array.from({ length: RUNS }, () => {
      const start = performance.now();
      buildReportDocument(table);
      return performance.now() - start;
    });
    const ms = median(times);
    // A cost per line that stays level from 100 to 10,000 lines means linear growth: 20 ms for
    // 10,000 lines is 0.002 ms each.
    return { lines, ms, msPerLine: ms / lines };
  });
}
