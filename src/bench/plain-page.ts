// The floor the benchmark measures the app against on this machine: one
// hand-written page, no framework, with the same 56 destination cards as
// Discover (photo box, name, country, tagline and a heart), a filter box that
// hides the cards it doesn't match, and a tap that opens a listing-sized page
// over the grid (photo, title, place, rating, facts and a bar) with a way back.
// Like the app, it keeps the address in step: opening pushes /item; the way
// back takes the page down at once and steps the history back, and the bar's
// Home button (as a tab would) shows the grid again under a new entry.
// The figures it gets show what the browser itself costs here for the same
// work, so the app's figures read as a multiple of this machine's floor. No card
// is skipped while out of view (content-visibility): a skipped card is drawn
// a frame after a filter brings it up, and the floor would pay for that.

export interface PlainCity {
  id: string;
  name: string;
  country: string;
  region: string;
  tagline: string;
}

const esc = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

export function plainPage(cities: PlainCity[]): string {
  const cards = cities
    .map(
      (c) => `<div class="cell" data-q="${esc(`${c.name} ${c.country} ${c.region} ${c.tagline}`.toLowerCase())}">
  <button class="card" data-id="${esc(c.id)}" aria-label="${esc(`${c.name}, ${c.country}. ${c.tagline}`)}">
    <div class="photo"><div class="cap"><div class="title">${esc(c.name)}</div><div class="small">${esc(c.country)}</div></div></div>
    <div class="small sub">${esc(c.tagline)}</div>
  </button>
  <button class="heart" aria-label="Save ${esc(c.name)}">♡</button>
</div>`,
    )
    .join('\n');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Floor</title>
<style>
  body { margin: 0; font: 15px/20px system-ui, sans-serif; color: #141414; background: #fafafa; }
  #list { height: 100vh; overflow-y: auto; }
  h1 { font-size: 28px; line-height: 34px; margin: 16px 20px 4px; }
  .count { margin: 0 20px 12px; color: #666; }
  input { box-sizing: border-box; margin: 0 20px 16px; width: calc(100% - 40px); height: 52px; border-radius: 26px; border: 1px solid #ddd; padding: 0 18px; font-size: 16px; }
  .grid { display: flex; flex-wrap: wrap; gap: 18px 12px; padding: 0 20px 40px; }
  .cell { position: relative; width: calc(50% - 6px); }
  .cell[hidden] { display: none; }
  .card { all: unset; display: flex; flex-direction: column; gap: 8px; width: 100%; cursor: pointer; }
  .photo { position: relative; aspect-ratio: 4 / 5; border-radius: 16px; background: linear-gradient(160deg, #8fb5c9, #2f5d73); }
  .cap { position: absolute; left: 14px; right: 14px; bottom: 14px; color: #fff; }
  .title { font-size: 20px; font-weight: 700; line-height: 24px; }
  .small { font-size: 13px; line-height: 17px; }
  .sub { color: #666; }
  .heart { position: absolute; top: 10px; right: 10px; width: 36px; height: 36px; border-radius: 18px; border: 0; background: rgba(255,255,255,.9); }
  #page { position: fixed; inset: 0; background: #fafafa; overflow-y: auto; }
  #page .photo { aspect-ratio: auto; height: 390px; border-radius: 0; }
  #page .col { padding: 18px 20px 120px; display: flex; flex-direction: column; gap: 8px; }
  .facts { display: flex; flex-wrap: wrap; gap: 10px; margin-top: 12px; }
  .fact { width: calc(50% - 5px); border: 1px solid #ddd; border-radius: 12px; padding: 12px; box-sizing: border-box; }
  .bar { position: fixed; left: 0; right: 0; bottom: 0; height: 72px; display: flex; align-items: center; justify-content: space-between; padding: 0 20px; background: #fff; border-top: 1px solid #ddd; }
  .bar button { height: 48px; padding: 0 24px; border-radius: 24px; border: 0; background: #141414; color: #fff; font-size: 16px; }
</style></head><body>
<div id="list">
  <h1>Discover</h1>
  <div class="count">${cities.length} destinations, each with places to stay, eat, see and do</div>
  <input aria-label="Filter destinations" placeholder="Filter destinations">
  <div class="grid">${cards}</div>
</div>
<script>
  const cells = Array.from(document.querySelectorAll('.cell'));
  const count = document.querySelector('.count');
  const list = document.getElementById('list');
  document.querySelector('input').addEventListener('input', (e) => {
    const q = e.target.value.trim().toLowerCase();
    let n = 0;
    for (const c of cells) { const on = !q || c.dataset.q.includes(q); c.hidden = !on; if (on) n++; }
    count.textContent = n + ' destinations, each with places to stay, eat, see and do';
  });
  const fact = (k, v) => '<div class="fact"><div class="small sub">' + k + '</div><div>' + v + '</div></div>';
  document.querySelector('.grid').addEventListener('click', (e) => {
    const card = e.target.closest('.card');
    if (!card) return;
    const cell = card.parentElement;
    const name = cell.querySelector('.title').textContent;
    const page = document.createElement('div');
    page.id = 'page';
    page.innerHTML = '<div class="photo"><button class="heart" style="left:10px">‹</button></div><div class="col">' +
      '<div class="small sub">BOUTIQUE</div><h1 style="margin:0">Hotel ' + name + '</h1><div class="sub">Old town, ' + name + '</div>' +
      '<div>★★★★★ 4.8 · 1,560 reviews</div><p>A quiet house of twelve rooms a short walk from the old town, with breakfast in the garden.</p>' +
      '<div class="facts">' + fact('Check-in', '15:00') + fact('Check-out', '11:00') + fact('Rooms', '12') + fact('Breakfast', 'Included') + '</div></div>' +
      '<div class="bar"><div><b>€180</b> <span class="sub">a night</span></div><button class="home">Home</button><button>Reserve</button></div>';
    page.querySelector('.heart').setAttribute('aria-label', 'Back');
    page.querySelector('.heart').addEventListener('click', () => { close(); history.back(); });
    page.querySelector('.home').addEventListener('click', () => { close(); history.pushState(null, '', '/'); });
    list.style.contentVisibility = 'hidden';
    document.body.append(page);
    history.pushState({ item: name }, '', '/item');
  });
  const close = () => { document.getElementById('page')?.remove(); list.style.contentVisibility = ''; };
  addEventListener('popstate', close);
</script></body></html>`;
}
