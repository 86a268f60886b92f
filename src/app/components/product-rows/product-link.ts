import { ProductRecord } from '../../services/infos/infos.service';

/**
 * The product details route of a product. Its second segment (the type code) is not read by
 * the details screen, but the route needs one: a product without a type gets "-".
 */
export function productDetailsLink(product: ProductRecord): string[] {
  return ['/details-produit', String(product.id), product.type_contrat?.code || '-'];
}
