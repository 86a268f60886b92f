// Records of the reference fixtures hold their French texts, and an `en` member with the English
// ones; the server answers in the language of the request's `lang` header.
export function localized(records, req) {
  const english = req.headers.lang === 'en';
  return records.map(({ en, ...fr }) => (english && en ? { ...fr, ...en } : fr));
}

/** The fixture's list for the request's `pays_id`, in the request's language; none for another country. */
export function byCountry(fixture, file) {
  return (req) => ({ data: localized(fixture(file)[req.query.pays_id] ?? [], req) });
}
