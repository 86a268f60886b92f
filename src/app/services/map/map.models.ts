// Records of the provider and point-of-sale lists, as the server sends them; the app never builds
// one. Only the fields the screens read are named.

/** A town of the client's country. */
export interface Ville {
  id: number;
  name: string;
}

/**
 * A provider category. In a provider's `categories` it carries `parent_id` and the parent's names;
 * in the categories list a top-level category carries its `children`.
 */
export interface CategoriePrestataire {
  id: number;
  designation?: string;
  designation_en?: string;
  parent_id?: number | string | null;
  categorie_parent?: { categorie_parent?: string; categorie_parent_en?: string } | null;
  children?: CategoriePrestataire[];
}

/** A service provider of the country. */
export interface Prestataire {
  id: number;
  nom?: string;
  latitude?: number | string;
  longitude?: number | string;
  ville_id?: number | string | null;
  ville?: Ville | null;
  adresse?: string;
  telephone?: string;
  email?: string;
  pays?: { phonecode?: string | number } | null;
  /** The services offered, as markup from the server. */
  produits?: string;
  /** The first one is the provider's main category, the one the screens show. */
  categories?: CategoriePrestataire[] | null;
}

/** One of the insurer's points of sale. */
export interface PointVente {
  id: number;
  nom?: string;
  nom_responsable?: string;
  latitude?: number | string;
  longitude?: number | string;
  adresse?: string;
  ville?: Ville | null;
  telephone?: string;
  email?: string;
}
