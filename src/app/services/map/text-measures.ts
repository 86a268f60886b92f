/** The Levenshtein distance of the two texts, letter case ignored, over UTF-16 units. */
export function editDistance(s1: string, s2: string): number {
  const a = s1.toLowerCase();
  const b = s2.toLowerCase();
  // costs[j]: the distance between the part of `a` read so far and the first j units of `b`.
  const costs: number[] = [];
  for (let i = 0; i <= a.length; i++) {
    let last = i;
    for (let j = 0; j <= b.length; j++) {
      if (i === 0) costs[j] = j;
      else if (j > 0) {
        let next = costs[j - 1];
        if (a.charAt(i - 1) !== b.charAt(j - 1)) next = Math.min(next, last, costs[j]) + 1;
        costs[j - 1] = last;
        last = next;
      }
    }
    if (i > 0) costs[b.length] = last;
  }
  return costs[b.length];
}

/** 1 for equal texts down to 0: the share of the longer text that needs no edit. */
export function similarity(s1: string, s2: string): number {
  const [longer, shorter] = s1.length >= s2.length ? [s1, s2] : [s2, s1];
  if (longer.length === 0) return 1.0;
  return (longer.length - editDistance(longer, shorter)) / longer.length;
}
