import type { Veskapp } from '../../state/facade/veskapp';
import { textOf } from '../../state/values/serverValues';

type CodedRecord = { ozel_kod_1?: unknown; ozel_kod_2?: unknown; ozel_kod_3?: unknown };

/**
 * The product's special codes 1 to 3 that are switched on and not empty, each after its label
 * when the shop translates one. show gets "spec_code_N".
 */
export function specialCodeLines(
  record: CodedRecord,
  show: (key: string) => boolean,
  translate: Veskapp['translate'],
): string[] {
  const lines: string[] = [];
  for (const n of [1, 2, 3] as const) {
    const code = textOf(record[`ozel_kod_${n}`]);
    if (!show(`spec_code_${n}`) || code === '') continue;
    const label = translate(`mobil_uygulama_ozel_kod_${n}`, [], true);
    lines.push(label ? `${label} ${code}` : code);
  }
  return lines;
}
