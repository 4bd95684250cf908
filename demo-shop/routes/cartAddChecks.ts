/*
 * Compares an add-to-cart body with the product's own record and answers with the first problem
 * found as Turkish text, or null. productRequestProblem requires two container keys, then checks
 * variants, special fields and bundle members in that order, stopping at the first problem. Bundle
 * members go through the same variant walk as the product itself. The checks keep no state and
 * change neither record nor body. quantityTextProblem stands apart and has to be called
 * separately.
 */
import type { DetailRecord } from './productDetails';

/** What the shop checks in an add request from the product page; null when it is sound. */
export type Problem = string | null;

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Lets IDs compare equal whether they arrive as numbers or strings: 9031 and "9031" both give
 * "9031".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Reads flags given as numbers or text: 0, "" and "0" are off, 1 and "1" are on. Plain truthiness
 * would take "0" as on.
 */
const on = (value: unknown) => Boolean(value) && value !== '0';

interface Tree {
  count: number;
  root: unknown;
}

/**
 * Null means the holder has no variants, which includes an empty "liste". A count that cannot be
 * parsed becomes 0, and variantProblem then expects no pairs.
 */
function treeOf(holder: Json): Tree | null {
  const tree = holder.varyantlar;
  if (!isRecord(tree) || !Array.isArray(tree.liste) || tree.liste.length === 0) return null;
  const count = parseInt(text(isRecord(tree.ozet) ? tree.ozet.count : ''), 10);
  return { count: Number.isFinite(count) ? count : 0, root: tree.liste_2 };
}

/**
 * Gives members just for "urun_tipi" 1, so a "bundle" block on another product type is ignored and
 * its request must send an empty list.
 */
export function membersOf(record: DetailRecord): Json[] {
  const bundle = record.bundle;
  const list = isRecord(bundle) && Array.isArray(bundle.urunler) ? bundle.urunler : [];
  return parseInt(text(record.urun_tipi), 10) === 1 ? list.filter(isRecord) : [];
}

export function fieldsOf(record: DetailRecord): Json[] {
  return Array.isArray(record.ozel_alanlar) ? record.ozel_alanlar.filter(isRecord) : [];
}

/** Whether a card's bare "id" and "quantity" cannot be added: the page must choose first. */
export function needsChoices(record: DetailRecord): boolean {
  return (
    treeOf(record) !== null ||
    membersOf(record).length > 0 ||
    fieldsOf(record).some((field) => on(field.zorunlu))
  );
}

/** The "variant_N" / "variant_id_N" pairs of a body part, walked down the holder's tree. */
function variantProblem(holder: Json, part: Json, ignore: readonly string[], who: string): Problem {
  const tree = treeOf(holder);
  // What remains after the ignored keys must be variant keys, so a new top-level body key has to
  // join the caller's ignore list or it is refused as unknown.
  const keys = Object.keys(part).filter((key) => !ignore.includes(key));
  const extra = keys.filter((key) => !/^variant_(id_)?[1-9][0-9]*$/.test(key));
  if (extra.length > 0) return `${who}: bilinmeyen alan "${extra[0]}".`;
  const levels = tree?.count ?? 0;
  // Two keys per level: a count of 2 needs four. With the total fixed here and both names of a
  // level demanded in the loop, a stray "variant_3" cannot slip in.
  if (keys.length !== levels * 2) {
    return levels === 0
      ? `${who}: varyantı olmayan ürün için varyant gönderildi.`
      : `${who}: ${levels} varyant seviyesi bekleniyor, ${keys.length / 2} geldi.`;
  }
  // A level looks its ID up among the values under the choice made above it. For 12 then 22, the
  // walk finds "12" in the root's "degerler", steps into its "alt_varyant" and finds "22" there.
  // Stock is tested on the last level; above it, the sublevel flag must be on before descending.
  let node: unknown = tree?.root;
  for (let n = 1; n <= levels; n += 1) {
    if (!(`variant_${n}` in part) || !(`variant_id_${n}` in part))
      return `${who}: ${n}. varyant çifti eksik.`;
    const id = text(part[`variant_${n}`]);
    if (id !== text(part[`variant_id_${n}`])) return `${who}: ${n}. varyant çifti eşit değil.`;
    const values = isRecord(node) && isRecord(node.degerler) ? node.degerler : {};
    const value = values[id];
    if (!isRecord(value)) return `${who}: ${n}. seviyede "${id}" seçeneği yok.`;
    if (n === levels) {
      if (!on(value.stokta_var_mi)) return `${who}: seçilen varyant stokta yok.`;
    } else {
      if (!on(value.alt_varyant_var_mi)) return `${who}: "${id}" seçeneğinin alt seviyesi yok.`;
      node = value.alt_varyant;
    }
  }
  return null;
}

/**
 * Tests leading bytes, not the rest of the image, and a buffer too short for its signature fails.
 * The keys double as the list of accepted types.
 */
const MAGIC: Record<string, (bytes: Buffer) => boolean> = {
  'image/jpeg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  'image/png': (b) =>
    b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10])),
  'image/webp': (b) =>
    b.subarray(0, 4).toString() === 'RIFF' && b.subarray(8, 12).toString() === 'WEBP',
};

/** One picked photo: {"file": "data/" + MIME + ";base64," + data of that type, "count": 1, "name"}. */
function photoProblem(entry: unknown, label: string): Problem {
  if (!isRecord(entry)) return `${label}: görsel kaydı bir nesne olmalı.`;
  const keys = Object.keys(entry).sort().join(',');
  if (keys !== 'count,file,name')
    return `${label}: görsel kaydı "file", "count" ve "name" taşımalı.`;
  if (entry.count !== 1) return `${label}: görsel "count" değeri 1 olmalı.`;
  if (typeof entry.name !== 'string' || entry.name === '') return `${label}: görsel adı yok.`;
  const match = /^data\/(image\/[a-z+.-]+);base64,([A-Za-z0-9+/]+={0,2})$/.exec(text(entry.file));
  if (!match) return `${label}: görsel "data/<tür>;base64,<veri>" biçiminde değil.`;
  // The pattern lets other image names through, such as image/gif, so the lookup can be undefined
  // and must be tested before the call.
  const check = MAGIC[match[1]];
  if (!check) return `${label}: desteklenmeyen görsel türü ${match[1]}.`;
  if (!check(Buffer.from(match[2], 'base64'))) return `${label}: görsel verisi ${match[1]} değil.`;
  return null;
}

const optionIds = (field: Json) =>
  (Array.isArray(field.secenekler_2) ? field.secenekler_2 : [])
    .filter(isRecord)
    .map((option) => text(option.ID));

function validDate(value: string): boolean {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible dates over instead of failing: 31.02.2027 becomes 3 March, whose day
  // 3 differs from 31. Month 13 lands in January and fails the month comparison.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1;
}

function fieldValueProblem(field: Json, value: unknown): Problem {
  const label = `"${text(field.adi)}"`;
  // Emptiness is settled before the type switch, so an optional field accepts "" or [] whatever
  // its type. The number 0 is not empty and goes on as a possible option ID.
  const empty = value === '' || (Array.isArray(value) && value.length === 0);
  if (empty) return on(field.zorunlu) ? `${label} alanı boş bırakılamaz.` : null;
  switch (text(field.tipi_str)) {
    case 'textbox':
    case 'textarea': {
      if (typeof value !== 'string') return `${label}: metin bekleniyor.`;
      const limit = parseInt(text(field.karakter_sayisi), 10);
      // A limit of 0 or an unparsable one means no limit, as NaN > 0 is false.
      if (limit > 0 && value.length > limit) return `${label}: en fazla ${limit} karakter.`;
      return null;
    }
    case 'selectbox':
    case 'radio':
      // The array test matters because String([7]) is "7" and would otherwise pass as option 7.
      return optionIds(field).includes(text(value)) && !isRecord(value) && !Array.isArray(value)
        ? null
        : `${label}: "${text(value)}" bu alanın seçeneği değil.`;
    case 'checkbox': {
      if (typeof value !== 'string') return `${label}: seçenekler virgülle ayrılmış metin olmalı.`;
      const ids = optionIds(field);
      // Parts are compared untrimmed: "12,99" stops at "99", and "12, 11" would stop at " 11".
      const foreign = value.split(',').find((id) => !ids.includes(id));
      return foreign === undefined ? null : `${label}: "${foreign}" bu alanın seçeneği değil.`;
    }
    case 'date':
      return typeof value === 'string' && validDate(value)
        ? null
        : `${label}: tarih GG.AA.YYYY biçiminde olmalı.`;
    case 'image': {
      if (!Array.isArray(value)) return `${label}: görsel listesi bekleniyor.`;
      // A missing, zero or unparsable limit still allows one photo.
      const limit = Math.max(1, parseInt(text(field.max_limit), 10) || 0);
      if (value.length > limit) return `${label}: en fazla ${limit} görsel.`;
      for (const entry of value) {
        const problem = photoProblem(entry, label);
        if (problem) return problem;
      }
      return null;
    }
    default:
      return typeof value === 'string' || typeof value === 'number'
        ? null
        : `${label}: geçersiz değer.`;
  }
}

function specialFieldProblem(record: DetailRecord, values: unknown): Problem {
  if (!isRecord(values)) return '"special_field_v2" bir nesne olmalı.';
  const fields = fieldsOf(record);
  const byId = new Map(fields.map((field) => [text(field.ID), field]));
  const unknown = Object.keys(values).find((key) => !byId.has(key));
  if (unknown !== undefined) return `Bilinmeyen özel alan "${unknown}".`;
  for (const field of fields) {
    const key = text(field.ID);
    if (!(key in values)) {
      if (on(field.zorunlu)) return `"${text(field.adi)}" alanı boş bırakılamaz.`;
      continue;
    }
    const problem = fieldValueProblem(field, values[key]);
    if (problem) return problem;
  }
  return null;
}

function bundleProblem(record: DetailRecord, entries: unknown): Problem {
  if (!Array.isArray(entries)) return '"bundle" bir liste olmalı.';
  const members = membersOf(record);
  if (entries.length !== members.length)
    return `Paket ${members.length} ürün bekliyor, ${entries.length} geldi.`;
  // Members are matched by position and "bundle_id", not by product ID, so the right items in
  // another order are refused.
  for (const [index, member] of members.entries()) {
    const entry: unknown = entries[index];
    const who = `Paketin ${index + 1}. ürünü`;
    if (!isRecord(entry)) return `${who} bir nesne olmalı.`;
    if (text(entry.id) !== text(member.bundle_id))
      return `${who}: "id" ${text(member.bundle_id)} olmalı, ${text(entry.id)} geldi.`;
    const problem = variantProblem(member, entry, ['id'], who);
    if (problem) return problem;
  }
  return null;
}

/** The quantity goes as text with "." as the decimal point. */
export function quantityTextProblem(quantity: unknown): Problem {
  if (typeof quantity !== 'string') return 'Miktar metin olarak gönderilmeli.';
  if (!/^[0-9]+(\.[0-9]+)?$/.test(quantity)) return `Geçersiz miktar "${quantity}".`;
  return null;
}

/** Every check of a product-page body against the product's record. */
export function productRequestProblem(record: DetailRecord, body: Json): Problem {
  if (!('special_field_v2' in body)) return '"special_field_v2" eksik.';
  if (!('bundle' in body)) return '"bundle" eksik.';
  // "??" moves on from null alone, so a check must return null, not "", for a pass. "id" and
  // "quantity" are exempted from the variant check and not examined here.
  return (
    variantProblem(record, body, ['id', 'quantity', 'special_field_v2', 'bundle'], 'Ürün') ??
    specialFieldProblem(record, body.special_field_v2) ??
    bundleProblem(record, body.bundle)
  );
}
