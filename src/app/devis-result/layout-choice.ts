/** Which result layout shows a quote: the rule by which the quote screen picked its form. */
export type ResultLayout = 'cameroun' | 'news';

/** The Congolese condolence product is priced and shown the Cameroon way wherever it is sold. */
const CAMEROON_PRODUCTS = ['TC-RDC-0C3'];

export function chooseLayout(
  ios3: string | undefined,
  typeProduct: string | null | undefined,
  parApi: string | undefined,
): ResultLayout | undefined {
  const code = typeProduct && CAMEROON_PRODUCTS.includes(typeProduct) ? 'CMR' : ios3;
  if (code === 'CMR' || parApi === 'oui') return 'cameroun';
  if (parApi === 'non') return 'news';
  return undefined;
}
