// The module itself, not the utils index: the builders stay free of platform modules.
import { ConvertToNumberWithCommas } from '../../app/utils/numbers';
import type { ReportDocumentInput } from './reportDocument';
import { asRecord, datePart, joinSpaced, plainText, readCommaDecimal } from './reportValues';
import type { Translate } from './reportTables';

export type MovementLine = {
  title: string;
  value: string;
  /** The amount lines. */
  bold?: boolean;
  /** A negative amount. */
  red?: boolean;
  /** The date line, drawn larger. */
  date?: boolean;
};

/** A card is a list of lines; the first card is the remaining balance. */
export type MovementCard = MovementLine[];

const currency = new Intl.NumberFormat('tr', { style: 'currency', currency: 'TRY' });

/** A sum in Turkish lira, e.g. "-₺50,50"; a formatter that writes the code instead of the sign loses it. */
export function liraText(amount: number): string {
  return currency.format(amount).replace('TRY', '').trim();
}

/** An amount read as a number; one that does not read as a number counts as 0. */
const amountOf = (value: unknown): number => {
  const amount = readCommaDecimal(value);
  return Number.isFinite(amount) ? amount : 0;
};

/** The kind of amount without its first "-" and first "+". */
const kindText = (value: unknown): string => plainText(value).replace('-', '').replace('+', '').trim();

/** The titles of a movement's lines: date, description, amount. */
const movementTitles = (t: Translate) => [t('tarih'), t('aciklama'), `${t('islem_tutari')} (TL)`];

/** The balance card, then one card (date, description, amount) per movement in the server's order. */
export function movementCards(movements: readonly unknown[], t: Translate): MovementCard[] {
  const [dateTitle, descriptionTitle, amountTitle] = movementTitles(t);
  const records = movements.map(asRecord);
  const sum = records.reduce((total, movement) => total + amountOf(movement.isleM_TUTARI), 0);
  const balance: MovementCard = [
    {
      title: t('kalan_bakiye'),
      value: `${liraText(sum)} ${sum < 0 ? '(A)' : '(B)'}`,
      bold: true,
      red: sum < 0,
    },
  ];
  return [
    balance,
    ...records.map((movement): MovementCard => [
      { title: dateTitle, value: datePart(movement.tarih), date: true },
      { title: descriptionTitle, value: plainText(movement.aciklama) },
      {
        title: amountTitle,
        value: joinSpaced(
          plainText(ConvertToNumberWithCommas(movement.isleM_TUTARI)),
          kindText(movement.isleM_TUTARI_TUR),
        ),
        bold: true,
        // The amount's sign, not its whole-number part: "-0,50" is negative too.
        red: amountOf(movement.isleM_TUTARI) < 0,
      },
    ]),
  ];
}

/**
 * The cards as one table, for print: a row of date, description and amount per movement, and the balance
 * as the totals row; red where the cards are red.
 */
export function movementsTable(cards: readonly MovementCard[], t: Translate): ReportDocumentInput {
  const [balance, ...movements] = cards;
  const balanceLine = balance?.[0];
  return {
    tableHead: movementTitles(t),
    tableData: movements.map((card) => card.map((line) => line.value)),
    tableDataRed: movements.map((card) => card.map((line) => line.red === true)),
    tableDataGenelToplam: balanceLine ? [balanceLine.title, '', balanceLine.value] : [],
    tableDataGenelToplamRed: [false, false, balanceLine?.red === true],
    tableDataAligns: ['center', 'left', 'right'],
    widthArr: [20, 50, 30],
  };
}
