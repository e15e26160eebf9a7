// Floors for the two list boxes, each doing the work of the screen it stands
// for with no framework: the search over the whole catalogue (953 listings and
// 56 cities; cities first, then up to eight matches of each kind, as rails of
// cards) and a category list (every listing of one kind as a card, the ones
// that don't match the box hidden, and a count line). Both match as the app
// does, on text folded once when the page loads.

export interface PlainListing {
  kind: string;
  title: string;
  area: string;
  category: string;
  detail: string;
  cityName: string;
  priceUSD: number;
  rating: number;
}

export interface PlainDest {
  name: string;
  country: string;
  region: string;
}

const esc = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

const STYLE = `<style>
  body { margin: 0; font: 15px/20px system-ui, sans-serif; color: #141414; background: #fafafa; }
  h1 { font-size: 28px; line-height: 34px; margin: 16px 20px 4px; }
  h2 { font-size: 20px; line-height: 26px; margin: 18px 20px 10px; }
  .count { margin: 0 20px 12px; color: #666; }
  input { box-sizing: border-box; margin: 0 20px 16px; width: calc(100% - 40px); height: 52px; border-radius: 26px; border: 1px solid #ddd; padding: 0 18px; font-size: 16px; }
  .rail { display: flex; gap: 14px; overflow-x: auto; padding: 0 20px; }
  .list { display: flex; flex-direction: column; gap: 16px; padding: 0 20px 40px; }
  .card { all: unset; display: flex; flex-direction: column; gap: 6px; cursor: pointer; }
  .rail .card { flex: 0 0 240px; }
  .card[hidden] { display: none; }
  .photo { aspect-ratio: 16 / 10; border-radius: 16px; background: linear-gradient(160deg, #8fb5c9, #2f5d73); }
  .title { font-size: 17px; font-weight: 600; }
  .small { font-size: 13px; line-height: 17px; color: #666; }
  .pill { display: inline-block; margin: 0 0 8px 20px; padding: 8px 14px; border-radius: 18px; border: 1px solid #ddd; }
</style>`;

const card = (l: PlainListing, attrs = '') =>
  `<button class="card"${attrs} aria-label="${esc(`${l.title}, ${l.area}`)}"><div class="photo"></div><div class="title">${esc(l.title)}</div>` +
  `<div class="small">${esc(`${l.area} · ${l.category}`)}</div><div class="small">★ ${l.rating.toFixed(1)} · $${Math.round(l.priceUSD)}</div></button>`;

/** The search floor: cities and up to eight listings of each kind, redrawn on every letter. */
export function plainSearch(listings: PlainListing[], dests: PlainDest[], kinds: readonly string[]): string {
  const data = JSON.stringify({
    kinds,
    dests: dests.map((d) => [d.name, d.country, `${d.name} ${d.country} ${d.region}`.toLowerCase()]),
    listings: listings.map((l) => [l.kind, card(l), `${l.title} ${l.area} ${l.category} ${l.cityName}`.toLowerCase()]),
  }).replace(/</g, '\\u003c');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Search floor</title>${STYLE}</head>
<body><h1>Search</h1><input aria-label="Search" placeholder="Where to?"><div id="out"><h2>Popular searches</h2></div>
<script>
  const D = ${data};
  const out = document.getElementById('out');
  document.querySelector('input').addEventListener('input', (e) => {
    const q = e.target.value.trim().toLowerCase();
    if (q.length < 2) { out.innerHTML = '<h2>Popular searches</h2>'; return; }
    let html = '';
    const cities = D.dests.filter((d) => d[2].includes(q));
    if (cities.length) html += '<h2>Destinations</h2>' + cities.map((d) => '<div class="pill">' + d[0] + ', ' + d[1] + '</div>').join('');
    for (const kind of D.kinds) {
      const hits = [];
      for (const l of D.listings) { if (l[0] === kind && l[2].includes(q)) { hits.push(l[1]); if (hits.length === 8) break; } }
      if (hits.length) html += '<h2>' + kind + '</h2><div class="rail">' + hits.join('') + '</div>';
    }
    out.innerHTML = html || '<h2>No results</h2>';
  });
</script></body></html>`;
}

/** The category list floor: every listing of one kind drawn, the box hides what it doesn't match. */
export function plainList(listings: PlainListing[], heading: string): string {
  const cards = listings.map((l) => card(l, ` data-q="${esc(`${l.title} ${l.area} ${l.category} ${l.detail}`.toLowerCase())}"`)).join('\n');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>List floor</title>${STYLE}</head>
<body><h1>${esc(heading)}</h1><div class="count">${listings.length} results</div>
<input aria-label="Search this list" placeholder="Search this list"><div class="list">${cards}</div>
<script>
  const cards = Array.from(document.querySelectorAll('.card'));
  const count = document.querySelector('.count');
  document.querySelector('input').addEventListener('input', (e) => {
    const q = e.target.value.trim().toLowerCase();
    let n = 0;
    for (const c of cards) { const on = !q || c.dataset.q.includes(q); c.hidden = !on; if (on) n++; }
    count.textContent = n + ' results';
  });
</script></body></html>`;
}
