import { sharePdf } from '../../platform/sharePdf';
import type { RouteNames } from '../../navigation/RouteNames';
import { buildPrintDocument, printDates, printOrientation } from './printDocument';
import { lastUpdateTime } from './lastUpdate';
import type { ReportDocumentInput } from './reportDocument';

export type PrintableReport =
  | typeof RouteNames.OBS_SERMAYE
  | typeof RouteNames.OBS_LIMIT
  | typeof RouteNames.OBS_EKSTRE
  | typeof RouteNames.OBS_URUN_LIMITIM
  | typeof RouteNames.OBS_HESAP_OZETIM
  | typeof RouteNames.OBS_HESAP_HAREKETLERI;

/**
 * Each report's printed title (its header's, without "OBS - ") and the first words of its file's name,
 * in plain letters, which every file system, share target and mail client keeps as they are.
 */
export const REPORT_PRINTS: Record<PrintableReport, { title: string; fileWords: string }> = {
  OBS_SERMAYE: { title: 'Sermaye Bilgilerim', fileWords: 'Sermaye' },
  OBS_LIMIT: { title: 'Aynı Yardım Limitim', fileWords: 'Yardim-Limiti' },
  OBS_EKSTRE: { title: 'Ekstre Bilgilerim', fileWords: 'Ekstre' },
  OBS_URUN_LIMITIM: { title: 'Ürün Limitim', fileWords: 'Urun-Limiti' },
  OBS_HESAP_OZETIM: { title: 'Hesap Özetim', fileWords: 'Hesap-Ozeti' },
  OBS_HESAP_HAREKETLERI: { title: 'Hesap Hareketleri', fileWords: 'Hesap-Hareketleri' },
};

export type ShareReportInput = {
  report: PrintableReport;
  /** Only what the page shows of the member: never the record, which holds the token and password. */
  member: { name: string; cooperative: string };
  table: ReportDocumentInput;
  printedAt: Date;
  /** The time of the kept answer when the report shows one, else null. */
  keptAt?: Date | null;
};

/** The report as a print page, shared as "<file words>-<ISO date>.pdf" (or printed, in the browser). */
export async function shareReport({
  report,
  member,
  table,
  printedAt,
  keptAt,
}: ShareReportInput): Promise<void> {
  const { title, fileWords } = REPORT_PRINTS[report];
  const dates = printDates(printedAt);
  const name = `${fileWords}-${dates.iso}`;
  await sharePdf({
    html: buildPrintDocument({
      title,
      documentTitle: name,
      memberName: member.name,
      cooperative: member.cooperative,
      printedOn: dates.shown,
      answeredAt: keptAt ? lastUpdateTime(keptAt) : undefined,
      table,
    }),
    fileName: `${name}.pdf`,
    orientation: printOrientation(table),
    dialogTitle: title,
  });
}
