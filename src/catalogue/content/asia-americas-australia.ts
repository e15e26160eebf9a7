// Catalogue content for the second block of cities: Istanbul and East Asia,
// then North America, South America and Australia.
import type { DestinationRecord, HotelRecord, PlaceEntry } from './types';

/**
 * Each id is the join key for the whole catalogue: hotels repeat it in cityId and places uses it
 * as the property name, so renaming 'newyork' here means renaming it in both other tables. Ids are
 * lowercase with no spaces, unlike the display name 'New York'. The avgHotelUSD figure is entered
 * by hand, not computed: Istanbul says 120, while its three hotels below at 145, 168 and 92
 * average 135, so editing a hotel price leaves it unchanged. It is in US dollars even where
 * currency names a local code such as TRY. The areas list is not exhaustive, since hotels and
 * places also use districts outside it.
 */
export const destinations: DestinationRecord[] = [
  {
    id: 'istanbul',
    name: 'Istanbul',
    country: 'Türkiye',
    region: 'Europe',
    tagline: 'Two continents, one ferry ride apart',
    description:
      'Byzantine domes and Ottoman bazaars on one shore, meyhane suppers and vintage shops on the other, with the Bosphorus ferries stitching it all together.',
    bestTime: 'Apr–May, Sep–Nov',
    currency: 'TRY',
    language: 'Turkish',
    areas: ['Sultanahmet', 'Karaköy', 'Beyoğlu', 'Kadıköy'],
    avgHotelUSD: 120,
  },
  {
    id: 'tokyo',
    name: 'Tokyo',
    country: 'Japan',
    region: 'Asia',
    tagline: 'Neon towers and quiet temple lanes',
    description:
      'A megacity that runs on the minute, yet still keeps wooden shrines, eight-seat sushi counters and lantern-lit alleys tucked behind its busiest stations.',
    bestTime: 'Mar–May, Oct–Nov',
    currency: 'JPY',
    language: 'Japanese',
    areas: ['Shibuya', 'Shinjuku', 'Asakusa', 'Ginza'],
    avgHotelUSD: 200,
  },
  {
    id: 'bangkok',
    name: 'Bangkok',
    country: 'Thailand',
    region: 'Asia',
    tagline: 'Gilded temples and midnight noodles',
    description:
      'River ferries, golden spires and sizzling street woks: the Thai capital rewards early temple visits, long lunches in the shade and rooftop evenings.',
    bestTime: 'Nov–Feb (cool season)',
    currency: 'THB',
    language: 'Thai',
    areas: ['Riverside', 'Sukhumvit', 'Silom', 'Old Town'],
    avgHotelUSD: 95,
  },
  {
    id: 'singapore',
    name: 'Singapore',
    country: 'Singapore',
    region: 'Asia',
    tagline: 'Garden city of hawker stalls',
    description:
      'A compact island state where shophouse streets, futuristic gardens and hawker centres serving four cuisines sit within a short, air-conditioned MRT ride.',
    bestTime: 'Feb–Apr',
    currency: 'SGD',
    language: 'English, Mandarin, Malay, Tamil',
    areas: ['Marina Bay', 'Chinatown', 'Tiong Bahru', 'Kampong Glam'],
    avgHotelUSD: 230,
  },
  {
    id: 'dubai',
    name: 'Dubai',
    country: 'United Arab Emirates',
    region: 'Asia',
    tagline: 'Desert skyline on a warm Gulf shore',
    description:
      'Record-breaking towers and beach clubs on one side of the creek, spice souks and wooden abras on the other, with red dunes less than an hour away.',
    bestTime: 'Nov–Mar',
    currency: 'AED',
    language: 'Arabic, English',
    areas: ['Downtown', 'Marina', 'Jumeirah', 'Deira'],
    avgHotelUSD: 210,
  },
  {
    id: 'bali',
    name: 'Bali',
    country: 'Indonesia',
    region: 'Asia',
    tagline: 'Rice terraces, surf and temple smoke',
    description:
      'An island of daily offerings and cliff-top sea temples, where jungle retreats in Ubud give way to surf breaks, beach bars and quiet reefs on the coast.',
    bestTime: 'Apr–Oct (dry season)',
    currency: 'IDR',
    language: 'Indonesian, Balinese',
    areas: ['Ubud', 'Canggu', 'Uluwatu', 'Sanur'],
    avgHotelUSD: 110,
  },
  {
    id: 'seoul',
    name: 'Seoul',
    country: 'South Korea',
    region: 'Asia',
    tagline: 'Palace gates and all-night barbecue',
    description:
      'Joseon palaces and hanok alleys share the city with glassy Gangnam towers, student bars in Hongdae and barbecue grills that stay lit well past midnight.',
    bestTime: 'Apr–May, Sep–Nov',
    currency: 'KRW',
    language: 'Korean',
    areas: ['Myeongdong', 'Hongdae', 'Bukchon', 'Gangnam'],
    avgHotelUSD: 140,
  },
  {
    id: 'newyork',
    name: 'New York',
    country: 'United States',
    region: 'North America',
    tagline: 'Five boroughs, no closing time',
    description:
      'Broadway marquees, world-class museums and corner delis, plus Brooklyn warehouses turned into bars and galleries just one subway stop from Manhattan.',
    bestTime: 'Apr–Jun, Sep–Nov',
    currency: 'USD',
    language: 'English',
    areas: ['Midtown', 'SoHo', 'Brooklyn', 'Upper West Side'],
    avgHotelUSD: 280,
  },
  {
    id: 'losangeles',
    name: 'Los Angeles',
    country: 'United States',
    region: 'North America',
    tagline: 'Sunshine, taco trucks and canyon trails',
    description:
      'A sprawl of beach towns, film studios and hillside neighbourhoods, best taken slowly: a morning surf, a taco lunch and a sunset from the observatory.',
    bestTime: 'Mar–May, Sep–Nov',
    currency: 'USD',
    language: 'English, Spanish',
    areas: ['Santa Monica', 'Hollywood', 'Venice', 'Silver Lake'],
    avgHotelUSD: 250,
  },
  {
    id: 'toronto',
    name: 'Toronto',
    country: 'Canada',
    region: 'North America',
    tagline: 'Lakefront city of a hundred accents',
    description:
      'Canada’s biggest city mixes Victorian brick lanes, a lakeside island park and food from every corner of the globe, all beneath the needle of the CN Tower.',
    bestTime: 'Jun–Sep',
    currency: 'CAD',
    language: 'English, French',
    areas: ['Downtown', 'Queen West', 'Distillery District', 'Yorkville'],
    avgHotelUSD: 180,
  },
  {
    id: 'vancouver',
    name: 'Vancouver',
    country: 'Canada',
    region: 'North America',
    tagline: 'Mountains meet the sea at the seawall',
    description:
      'Snowy peaks rise straight behind the towers here; cycle the seawall, eat spot prawns by the harbour and ride a floatplane before dinner in Gastown.',
    bestTime: 'Jun–Sep',
    currency: 'CAD',
    language: 'English',
    areas: ['Gastown', 'Yaletown', 'Kitsilano', 'Coal Harbour'],
    avgHotelUSD: 190,
  },
  {
    id: 'miami',
    name: 'Miami',
    country: 'United States',
    region: 'North America',
    tagline: 'Art Deco pastels and Cuban coffee',
    description:
      'Turquoise water, candy-coloured hotels and Latin rhythms; mornings on the sand, afternoons among Wynwood murals and late dinners in Brickell.',
    bestTime: 'Dec–Apr',
    currency: 'USD',
    language: 'English, Spanish',
    areas: ['South Beach', 'Wynwood', 'Brickell', 'Coconut Grove'],
    avgHotelUSD: 240,
  },
  {
    id: 'rio',
    name: 'Rio de Janeiro',
    country: 'Brazil',
    region: 'South America',
    tagline: 'Granite peaks above samba beaches',
    description:
      'Forested mountains drop into long beaches, and the city spills from Copacabana sand to the arches of Lapa, where samba carries on till dawn.',
    bestTime: 'Dec–Mar',
    currency: 'BRL',
    language: 'Portuguese',
    areas: ['Copacabana', 'Ipanema', 'Santa Teresa', 'Lapa'],
    avgHotelUSD: 120,
  },
  {
    id: 'buenosaires',
    name: 'Buenos Aires',
    country: 'Argentina',
    region: 'South America',
    tagline: 'Tango halls and smoky parrillas',
    description:
      'Grand boulevards and cobbled barrios, steak grilled over wood embers, marble cafés and milongas where couples dance tango into the small hours.',
    bestTime: 'Mar–May, Sep–Nov',
    currency: 'ARS',
    language: 'Spanish',
    areas: ['Palermo', 'San Telmo', 'Recoleta', 'Puerto Madero'],
    avgHotelUSD: 95,
  },
  {
    id: 'sydney',
    name: 'Sydney',
    country: 'Australia',
    region: 'Oceania',
    tagline: 'Harbour sails and ocean pools',
    description:
      'A glittering harbour framed by the Opera House and the bridge, with surf beaches, clifftop walks and ferry rides to Manly all close to the centre.',
    bestTime: 'Sep–Nov, Mar–May',
    currency: 'AUD',
    language: 'English',
    areas: ['The Rocks', 'Bondi', 'Surry Hills', 'Manly'],
    avgHotelUSD: 220,
  },
  {
    id: 'melbourne',
    name: 'Melbourne',
    country: 'Australia',
    region: 'Oceania',
    tagline: 'Laneway coffee and painted alleys',
    description:
      'Trams rattle past arcades and graffiti lanes in a city devoted to flat whites, footy, live music and long Sunday brunches by the bay in St Kilda.',
    bestTime: 'Mar–May, Sep–Nov',
    currency: 'AUD',
    language: 'English',
    areas: ['CBD', 'Fitzroy', 'St Kilda', 'Southbank'],
    avgHotelUSD: 180,
  },
];

/**
 * A flat list for all cities, tied to a destination only by the cityId string. The number restarts
 * at 1 for each city, so it identifies a hotel only together with cityId: number 2 alone matches
 * one row in every city, while 'tokyo' with 2 gives Asakusa Ryokan Sumida. A new row takes the
 * next free number of its city, and reusing one would make the pair ambiguous. Cities need not
 * have equal counts, as Bangkok runs to 4 where the others stop at 3. An area may be missing from
 * the destination's areas, as Marunouchi is for Tokyo, so matching hotels against that list alone
 * would skip it.
 */
export const hotels: HotelRecord[] = [
  // Istanbul
  { cityId: 'istanbul', number: 1, name: 'Hippodrome Stone House', area: 'Sultanahmet', type: 'Heritage', priceUSD: 145, rating: 4.7, reviews: 2318, detail: 'Ottoman-era rooms steps from the Blue Mosque, with a rooftop tea terrace' },
  { cityId: 'istanbul', number: 2, name: 'Karaköy Ironworks Hotel', area: 'Karaköy', type: 'Design', priceUSD: 168, rating: 4.6, reviews: 1487, detail: 'Old shipping office turned concrete lofts with Bosphorus balconies' },
  { cityId: 'istanbul', number: 3, name: 'Moda Fig Tree Rooms', area: 'Kadıköy', type: 'Boutique', priceUSD: 92, rating: 4.5, reviews: 963, detail: 'Eight quiet rooms above a garden café on the Asian shore' },
  // Tokyo
  { cityId: 'tokyo', number: 1, name: 'Marunouchi Line Hotel', area: 'Marunouchi', type: 'Business', priceUSD: 245, rating: 4.4, reviews: 5127, detail: 'Compact rooms over Tokyo Station with a 24-hour work lounge' },
  { cityId: 'tokyo', number: 2, name: 'Asakusa Ryokan Sumida', area: 'Asakusa', type: 'Heritage', priceUSD: 210, rating: 4.9, reviews: 1120, detail: 'Tatami rooms, futon bedding and a shared cypress bath guests adore' },
  { cityId: 'tokyo', number: 3, name: 'Udagawa Grid Hotel', area: 'Shibuya', type: 'Design', priceUSD: 228, rating: 4.6, reviews: 3344, detail: 'Monochrome rooms and a vinyl listening bar above the scramble crossing' },
  // Bangkok
  { cityId: 'bangkok', number: 1, name: 'Mandarin Riverside', area: 'Riverside', type: 'Resort', priceUSD: 94, rating: 4.8, reviews: 2870, detail: 'Teak-floored rooms facing the Chao Phraya, with a free shuttle boat' },
  { cityId: 'bangkok', number: 2, name: 'Sukhumvit Rooftop Suites', area: 'Sukhumvit', type: 'Business', priceUSD: 85, rating: 4.5, reviews: 3420, detail: 'Kitchenette suites near the Skytrain and a 32nd-floor infinity pool' },
  { cityId: 'bangkok', number: 3, name: 'Old Town Teak House', area: 'Old Town', type: 'Heritage', priceUSD: 70, rating: 4.6, reviews: 780, detail: 'Restored 1920s teak home near the Giant Swing, ten rooms round a yard' },
  { cityId: 'bangkok', number: 4, name: 'Riverside Grand Hotel', area: 'Riverside', type: 'Resort', priceUSD: 90, rating: 4.8, reviews: 12000, detail: 'Luxury river views, fine dining, spa and event spaces' },
  // Singapore
  { cityId: 'singapore', number: 1, name: 'Amoy Street Shophouse Hotel', area: 'Chinatown', type: 'Heritage', priceUSD: 265, rating: 4.7, reviews: 1876, detail: 'Restored shophouses with painted shutters and a plunge-pool courtyard' },
  { cityId: 'singapore', number: 2, name: 'Bayfront Tower Hotel', area: 'Marina Bay', type: 'Business', priceUSD: 340, rating: 4.5, reviews: 6982, detail: 'Skyline-view rooms linked to the convention halls by a covered walk' },
  { cityId: 'singapore', number: 3, name: 'Arab Street Jasmine Rooms', area: 'Kampong Glam', type: 'Boutique', priceUSD: 178, rating: 4.6, reviews: 1153, detail: 'Batik-print rooms within earshot of the Sultan Mosque at dusk' },
  // Dubai
  { cityId: 'dubai', number: 1, name: 'Pearl Shore Beach Resort', area: 'Jumeirah', type: 'Resort', priceUSD: 420, rating: 4.8, reviews: 4638, detail: 'Private beach, three pools and sunset views of the sail-shaped tower' },
  { cityId: 'dubai', number: 2, name: 'Boulevard Fountain Hotel', area: 'Downtown', type: 'Business', priceUSD: 260, rating: 4.5, reviews: 7214, detail: 'Fountain-view rooms, fast Wi-Fi and a covered walkway to the metro' },
  { cityId: 'dubai', number: 3, name: 'Al Ras Windtower Inn', area: 'Deira', type: 'Heritage', priceUSD: 118, rating: 4.4, reviews: 892, detail: 'Coral-stone courtyard house near the spice souk and the abra stop' },
  // Bali
  { cityId: 'bali', number: 1, name: 'Cliffside Frangipani Resort', area: 'Uluwatu', type: 'Resort', priceUSD: 235, rating: 4.8, reviews: 3561, detail: 'Clifftop pool villas above the surf breaks, with a sunset yoga deck' },
  { cityId: 'bali', number: 2, name: 'Campuhan Ridge Lodge', area: 'Ubud', type: 'Boutique', priceUSD: 98, rating: 4.7, reviews: 2046, detail: 'Bamboo bungalows over a jungle ravine, a short walk from the ridge trail' },
  { cityId: 'bali', number: 3, name: 'Concrete & Palm Studios', area: 'Canggu', type: 'Design', priceUSD: 112, rating: 4.5, reviews: 1388, detail: 'Raw-concrete studios, a lap pool and surfboard racks by every door' },
  // Seoul
  { cityId: 'seoul', number: 1, name: 'Bukchon Courtyard Hanok', area: 'Bukchon', type: 'Heritage', priceUSD: 175, rating: 4.8, reviews: 1264, detail: 'Heated ondol floors and a paper-screened courtyard between two palaces' },
  { cityId: 'seoul', number: 2, name: 'Hongdae Neon Loft', area: 'Hongdae', type: 'Design', priceUSD: 96, rating: 4.4, reviews: 2795, detail: 'Playful lofts with record players, steps from the busking streets' },
  { cityId: 'seoul', number: 3, name: 'Teheran-ro Executive Hotel', area: 'Gangnam', type: 'Business', priceUSD: 188, rating: 4.5, reviews: 5930, detail: 'Quiet high-floor rooms, a 24-hour gym and a metro exit at the door' },
  // New York
  { cityId: 'newyork', number: 1, name: 'Bryant Park Meridian', area: 'Midtown', type: 'Business', priceUSD: 335, rating: 4.5, reviews: 8417, detail: 'Park-view rooms, an all-hours fitness floor and quick kiosk check-in' },
  { cityId: 'newyork', number: 2, name: 'Greene Street Cast-Iron Hotel', area: 'SoHo', type: 'Boutique', priceUSD: 465, rating: 4.7, reviews: 2139, detail: 'Lofty rooms in an 1880s cast-iron building on a cobbled street' },
  { cityId: 'newyork', number: 3, name: 'Dumbo Coffee Warehouse Hotel', area: 'Brooklyn', type: 'Design', priceUSD: 298, rating: 4.6, reviews: 3076, detail: 'Converted coffee warehouse with bridge views and a rooftop bar' },
  // Los Angeles
  { cityId: 'losangeles', number: 1, name: 'Ocean Avenue Palms Resort', area: 'Santa Monica', type: 'Resort', priceUSD: 455, rating: 4.7, reviews: 4392, detail: 'Beachfront pool cabanas and loaner bikes for the ride along the strand' },
  { cityId: 'losangeles', number: 2, name: 'Sunset Junction Hotel', area: 'Silver Lake', type: 'Design', priceUSD: 238, rating: 4.5, reviews: 1641, detail: 'Mid-century furniture, a hillside pool and a turntable in every room' },
  { cityId: 'losangeles', number: 3, name: 'Abbot Kinney Bungalows', area: 'Venice', type: 'Boutique', priceUSD: 276, rating: 4.6, reviews: 1029, detail: 'Shingled bungalows with hammocks, two blocks from the canals' },
  // Toronto
  { cityId: 'toronto', number: 1, name: 'Front Street Tower Hotel', area: 'Downtown', type: 'Business', priceUSD: 215, rating: 4.4, reviews: 6258, detail: 'Direct PATH access, quiet rooms and lakeside running maps at the desk' },
  { cityId: 'toronto', number: 2, name: 'Cooperage Brick Hotel', area: 'Distillery District', type: 'Heritage', priceUSD: 198, rating: 4.7, reviews: 1352, detail: 'Victorian brick warehouse with timber beams and barrel-stave headboards' },
  { cityId: 'toronto', number: 3, name: 'Linden House Yorkville', area: 'Yorkville', type: 'Boutique', priceUSD: 285, rating: 4.8, reviews: 874, detail: 'Twenty rooms with fireplaces, a library lounge and afternoon tea' },
  // Vancouver
  { cityId: 'vancouver', number: 1, name: 'Water Street Brickworks Hotel', area: 'Gastown', type: 'Heritage', priceUSD: 205, rating: 4.6, reviews: 1593, detail: '1890s brick rooms above the cobbles, a block from the steam clock' },
  { cityId: 'vancouver', number: 2, name: 'Seawall Harbour Resort', area: 'Coal Harbour', type: 'Resort', priceUSD: 395, rating: 4.8, reviews: 3825, detail: 'Floatplane views, a heated saltwater pool and a spa facing the peaks' },
  { cityId: 'vancouver', number: 3, name: 'Yaletown Loft Residences', area: 'Yaletown', type: 'Apartment', priceUSD: 232, rating: 4.5, reviews: 1178, detail: 'One-bedroom lofts with full kitchens and laundry, near the seawall' },
  // Miami
  { cityId: 'miami', number: 1, name: 'Ocean Drive Coral Resort', area: 'South Beach', type: 'Resort', priceUSD: 410, rating: 4.6, reviews: 5467, detail: 'Art Deco facade, beach club service and two pools facing the sand' },
  { cityId: 'miami', number: 2, name: 'Wynwood Mural Hotel', area: 'Wynwood', type: 'Design', priceUSD: 219, rating: 4.5, reviews: 1934, detail: 'Artist-painted rooms, a rooftop pool and gallery walks from the lobby' },
  { cityId: 'miami', number: 3, name: 'Brickell Bayline Hotel', area: 'Brickell', type: 'Business', priceUSD: 258, rating: 4.4, reviews: 4081, detail: 'Bay-view rooms over the financial district and a sky-lobby lap pool' },
  // Rio de Janeiro
  { cityId: 'rio', number: 1, name: 'Atlântica Wave Beach Resort', area: 'Copacabana', type: 'Resort', priceUSD: 168, rating: 4.5, reviews: 6312, detail: 'Rooftop pool over the wave-patterned promenade, with beach service' },
  { cityId: 'rio', number: 2, name: 'Bonde Hill Guesthouse', area: 'Santa Teresa', type: 'Boutique', priceUSD: 88, rating: 4.7, reviews: 1457, detail: 'Colonial mansion with bay views, hammocks and tram bells below' },
  { cityId: 'rio', number: 3, name: 'Posto Nove Rooms', area: 'Ipanema', type: 'Boutique', priceUSD: 145, rating: 4.6, reviews: 1806, detail: 'Whitewashed rooms one block from the sand, with açaí at breakfast' },
  // Buenos Aires
  { cityId: 'buenosaires', number: 1, name: 'Defensa Street Casona', area: 'San Telmo', type: 'Heritage', priceUSD: 82, rating: 4.6, reviews: 1219, detail: 'Patio house from the 1880s with tiled courtyards above the Sunday fair' },
  { cityId: 'buenosaires', number: 2, name: 'Jacaranda Palermo Rooms', area: 'Palermo', type: 'Boutique', priceUSD: 104, rating: 4.7, reviews: 2468, detail: 'Leafy rooms, a plunge pool and a wine bar pouring Malbec until late' },
  { cityId: 'buenosaires', number: 3, name: 'Dique Waterfront Hotel', area: 'Puerto Madero', type: 'Business', priceUSD: 138, rating: 4.4, reviews: 3712, detail: 'Glass tower on the old docks with river views and a long lap pool' },
  // Sydney
  { cityId: 'sydney', number: 1, name: 'Argyle Cut Sandstone Hotel', area: 'The Rocks', type: 'Heritage', priceUSD: 310, rating: 4.7, reviews: 2587, detail: 'Convict-built sandstone rooms with bridge views from the roof deck' },
  { cityId: 'sydney', number: 2, name: 'Bondi Swell Resort', area: 'Bondi', type: 'Resort', priceUSD: 365, rating: 4.6, reviews: 3109, detail: 'Ocean-view rooms above the beach, a saltwater pool and surfboard hire' },
  { cityId: 'sydney', number: 3, name: 'Crown Street Terrace Hotel', area: 'Surry Hills', type: 'Boutique', priceUSD: 228, rating: 4.5, reviews: 1246, detail: 'Victorian terrace rooms over a laneway espresso bar and wine cellar' },
  // Melbourne
  { cityId: 'melbourne', number: 1, name: 'Southbank Riverline Hotel', area: 'Southbank', type: 'Business', priceUSD: 205, rating: 4.4, reviews: 4756, detail: 'River-facing rooms close to the arts precinct and convention centre' },
  { cityId: 'melbourne', number: 2, name: 'Brunswick Street Studio Hotel', area: 'Fitzroy', type: 'Design', priceUSD: 176, rating: 4.6, reviews: 1682, detail: 'Local art on every wall, a record lounge and a ground-floor bakery' },
  { cityId: 'melbourne', number: 3, name: 'Esplanade Palm House', area: 'St Kilda', type: 'Boutique', priceUSD: 162, rating: 4.5, reviews: 938, detail: 'Bayside rooms, pier sunsets and a courtyard for long breakfasts' },
];

/**
 * Keyed by destination id; the string index type means a misspelled key still compiles. Rows are
 * positional, so order carries the meaning and differs by group. In r and a, an area precedes the
 * price and rating: 'Kadıköy', 38, 4.6. In x there is no area, and another number stands before
 * the price: 3, 55, 4.7. In e, a date and venue precede the price, with no rating: '2026-10-17',
 * 'Karaköy waterfront pier', 45. A price of 0 is a real value, as for Gardens by the Bay, so a
 * truthiness test would mistake it for missing. Zero-padded year-month-day strings sort
 * chronologically as plain text.
 */
export const places: Record<string, PlaceEntry> = {
  istanbul: {
    r: [
      ['Moda Meyhane Dokuz', 'Turkish', 'Kadıköy', 38, 4.6, 'Cold meze trays, rakı toasts and fasıl musicians on Thursday nights'],
      ['Galata Pier Fish House', 'Seafood', 'Karaköy', 46, 4.5, 'Grilled bluefish and sea bass on a dock as the ferries churn past'],
    ],
    a: [
      ['Topkapı Palace', 'Historic', 'Sultanahmet', 45, 4.7, 'Sultans’ courtyards, the Harem and Bosphorus views from the fourth court'],
      ['Hagia Sophia', 'Landmark', 'Sultanahmet', 28, 4.8, 'Sixth-century dome and golden mosaics, seen from the upper gallery'],
    ],
    x: [
      ['Bosphorus Sunset Sail', 'Water', 3, 55, 4.7, 'A small wooden boat between two continents, with simit and çay aboard'],
      ['Kadıköy Market Tasting Walk', 'Food', 4, 68, 4.8, 'Pickles, lokum, stuffed mussels and kokoreç across the Asian-side market'],
    ],
    e: [
      ['Bosphorus Autumn Jazz Nights', 'Music', '2026-10-17', 'Karaköy waterfront pier', 45, 'Turkish jazz quartets on three stages by the water, ferries for encores'],
    ],
  },
  tokyo: {
    r: [
      ['Ginza Kaiseki Hanare', 'Fine Dining', 'Ginza', 150, 4.9, 'Twelve seasonal kaiseki courses at an eight-seat hinoki counter'],
      ['Kaminarimon Tempura Ono', 'Japanese', 'Asakusa', 28, 4.6, 'Sesame-oil tempura fried to order, with tendon rice bowls at lunch'],
    ],
    a: [
      ['Sensō-ji Temple', 'Historic', 'Asakusa', 0, 4.7, 'Tokyo’s oldest temple, reached through the lantern gate and Nakamise stalls'],
      ['Tokyo Skytree', 'Landmark', 'Oshiage', 21, 4.5, 'Observation decks 450 metres up, with Mount Fuji on clear mornings'],
    ],
    x: [
      ['Shinjuku Alley Bar Crawl', 'Nightlife', 3, 95, 4.6, 'Six-seat bars of Golden Gai and yakitori smoke in Omoide Yokocho'],
      ['Asakusa Sushi Workshop', 'Classes', 3, 110, 4.7, 'Shape nigiri and roll maki alongside a retired sushi chef'],
    ],
    e: [
      ['Sumida Spring Lantern Walk', 'Culture', '2027-03-28', 'Sumida Park', 0, 'Paper lanterns under the cherry trees and taiko drummers by the river'],
    ],
  },
  bangkok: {
    r: [
      ['Chinatown Wok Hall', 'Thai', 'Chinatown', 12, 4.6, 'Smoky crab omelettes and drunken noodles off Yaowarat Road until 2am'],
      ['Silom Skyline Bar', 'Bar', 'Silom', 34, 4.4, 'Lemongrass cocktails on a 40th-floor terrace high above the traffic'],
    ],
    a: [
      ['Grand Palace', 'Historic', 'Old Town', 15, 4.7, 'Gilded spires, royal halls and the Emerald Buddha inside one walled compound'],
      ['Wat Arun', 'Historic', 'Thonburi', 6, 4.6, 'Porcelain-studded prang across the river, best climbed before sunset'],
    ],
    x: [
      ['Thonburi Canal Longtail Ride', 'Water', 3, 42, 4.5, 'Stilt houses, floating vendors and a temple stop on the back canals'],
      ['Muay Thai Class', 'Classes', 2, 35, 4.7, 'Pad work and clinch drills with a former stadium fighter in a Silom gym'],
    ],
    e: [
      ['Chao Phraya Floating Lights', 'Culture', '2026-11-24', 'Santichaiprakarn Park', 0, 'Banana-leaf krathongs set adrift under the full moon, with food stalls'],
    ],
  },
  singapore: {
    r: [
      ['Kampong Glam Nasi Kandar', 'Malaysian', 'Kampong Glam', 9, 4.5, 'Rice flooded with mixed curries, fried chicken and teh tarik pulled high'],
      ['Temple Street Dim Sum Room', 'Cantonese', 'Chinatown', 24, 4.6, 'Char siu bao and prawn cheung fun wheeled out on steaming carts'],
    ],
    a: [
      ['Gardens by the Bay', 'Park', 'Marina Bay', 0, 4.8, 'Free Supertree Grove and a nightly light show among the steel trees'],
      ['National Gallery Singapore', 'Gallery', 'Civic District', 15, 4.6, 'Southeast Asian art in the old Supreme Court and City Hall buildings'],
    ],
    x: [
      ['Hawker Centre Night Trail', 'Food', 3, 75, 4.7, 'Chilli crab, satay and laksa across three hawker centres after dark'],
      ['Southern Ridges Canopy Walk', 'Nature', 4, 48, 4.4, 'Forest bridges and Henderson Waves with a guide who knows every bird call'],
    ],
    e: [
      ['Marina Bay Lantern Trail', 'Family', '2027-02-13', 'The Promontory, Marina Bay', 15, 'Giant zodiac lanterns, craft tents and a children’s dragon parade'],
    ],
  },
  dubai: {
    r: [
      ['Deira Spice Grill', 'Middle Eastern', 'Deira', 17, 4.5, 'Mixed grills, smoky hummus and taboon bread from the oven by the creek'],
      ['Sky Level Seventy', 'Fine Dining', 'Downtown', 135, 4.7, 'Tasting menus of Gulf produce with the fountain show far below'],
    ],
    a: [
      ['Burj Khalifa', 'Landmark', 'Downtown', 65, 4.7, 'Prime-hour entry to floors 124 and 125 of the world’s tallest tower'],
      ['Al Fahidi Historical Neighbourhood', 'Historic', 'Bur Dubai', 0, 4.5, 'Wind-tower lanes, small museums and coffee houses beside the creek'],
    ],
    x: [
      ['Dune Bashing & Falcon Camp', 'Adventure', 6, 145, 4.6, '4x4 over red dunes, a falconry show and a barbecue under the stars'],
      ['Old Dubai Abra & Souk Tour', 'Tours', 3, 45, 4.5, 'Cross the creek by abra and bargain through the gold and spice souks'],
    ],
    e: [
      ['Desert Oud & Strings Night', 'Music', '2027-01-22', 'Dubai Opera', 85, 'Oud masters join a string orchestra beneath the dhow-shaped roof'],
    ],
  },
  bali: {
    r: [
      ['Warung Babi Mertha', 'Indonesian', 'Ubud', 6, 4.7, 'Spit-roasted pork plates with lawar and crackling, sold out by 2pm'],
      ['Batu Bolong Coffee Co-op', 'Café', 'Canggu', 10, 4.4, 'Kintamani single-origin coffee and smoothie bowls after the dawn surf'],
    ],
    a: [
      ['Uluwatu Temple', 'Historic', 'Uluwatu', 3, 4.6, 'Sea temple on a 70-metre cliff, with a kecak fire dance at dusk'],
      ['Tegallalang Rice Terraces', 'Nature', 'Ubud', 2, 4.4, 'Stepped green paddies fed by the centuries-old subak irrigation'],
    ],
    x: [
      ['Mount Batur Sunrise Trek', 'Adventure', 8, 62, 4.7, 'Pre-dawn climb of an active volcano, with eggs cooked in steam vents'],
      ['Ubud Offering-Weaving Morning', 'Culture', 2, 28, 4.8, 'Fold canang sari from palm leaves with a family in their compound'],
    ],
    e: [
      ['Ubud Mask & Puppet Festival', 'Arts', '2027-07-10', 'Ubud Palace grounds', 30, 'Topeng masks, wayang shadow puppets and gamelan from village troupes'],
    ],
  },
  seoul: {
    r: [
      ['Myeongdong Charcoal Table', 'Korean', 'Myeongdong', 26, 4.6, 'Marinated galbi grilled over oak charcoal with a dozen banchan'],
      ['Bukchon Persimmon Tea House', 'Café', 'Bukchon', 11, 4.5, 'Jujube tea and rice cakes in a hanok looking over tiled rooftops'],
    ],
    a: [
      ['Gyeongbokgung Palace', 'Historic', 'Jongno', 2, 4.7, 'Joseon royal palace with the changing of the guard at its main gate'],
      ['N Seoul Tower', 'Landmark', 'Namsan', 16, 4.5, 'Hilltop tower with city views and railings heavy with love padlocks'],
    ],
    x: [
      ['Hanbok & Palace Photo Walk', 'Photography', 3, 58, 4.6, 'Wear hanbok through Gyeongbokgung’s gates with a portrait photographer'],
      ['Jjimjilbang Spa Evening', 'Wellness', 4, 32, 4.4, 'Mugwort steam rooms, salt saunas and a body scrub, the Seoul way'],
    ],
    e: [
      ['Han River Kite Day', 'Family', '2026-10-10', 'Yeouido Hangang Park', 0, 'Kite-making tents, picnic lawns and a drone show over the water at dusk'],
    ],
  },
  newyork: {
    r: [
      ['Gowanus Smokehouse', 'American', 'Brooklyn', 39, 4.5, 'Brisket by the pound, pickles and local beer in a brick warehouse'],
      ['Fifty-Seventh Street Salon', 'Fine Dining', 'Midtown', 140, 4.8, 'Eight courses of Hudson Valley produce under a gilded ceiling'],
    ],
    a: [
      ['Metropolitan Museum of Art', 'Museum', 'Upper East Side', 30, 4.8, 'Five thousand years of art, from the Temple of Dendur to Van Gogh'],
      ['Brooklyn Bridge', 'Landmark', 'Brooklyn', 0, 4.7, 'Walk the 1883 span’s timber promenade for Lower Manhattan views'],
    ],
    x: [
      ['Harlem Gospel & Soul Food Tour', 'Culture', 4, 89, 4.7, 'A Sunday choir, brownstone history and a fried chicken lunch'],
      ['Manhattan Helicopter Loop', 'Tours', 2, 310, 4.6, 'Low flight past the Statue of Liberty and over Central Park'],
    ],
    e: [
      ['Brooklyn Waterfront Harvest Fair', 'Food', '2026-10-03', 'Brooklyn Bridge Park, Pier 5', 15, 'Upstate apples, hot cider and chef stalls facing the Manhattan skyline'],
    ],
  },
  losangeles: {
    r: [
      ['Taquería La Colina', 'Mexican', 'Silver Lake', 14, 4.7, 'Al pastor carved from the trompo onto handmade blue-corn tortillas'],
      ['Venice Pier Oyster Shack', 'Seafood', 'Venice', 42, 4.4, 'Half-shell oysters, fish tacos and sunset beers on the boardwalk'],
    ],
    a: [
      ['Griffith Observatory', 'Landmark', 'Griffith Park', 0, 4.8, 'Free public telescopes, Art Deco halls and a head-on Hollywood Sign view'],
      ['Academy Museum of Motion Pictures', 'Museum', 'Miracle Mile', 25, 4.5, 'Film history galleries and a glass sphere terrace facing the hills'],
    ],
    x: [
      ['Malibu Surf Lesson', 'Water', 2, 120, 4.6, 'Boards, wetsuits and patient coaching on the gentle Malibu breaks'],
      ['Hollywood Hills Sign Hike', 'Nature', 3, 45, 4.5, 'Canyon trails to the ridge behind the letters with a local guide'],
    ],
    e: [
      ['Venice Boardwalk Skate Jam', 'Sports', '2026-10-18', 'Venice Skatepark', 0, 'Pro and amateur sessions in the seaside bowls, with DJs on the sand'],
    ],
  },
  toronto: {
    r: [
      ['Queen West Common Table', 'Global', 'Queen West', 36, 4.5, 'A menu that roams from Lagos to Lima, served at long shared tables'],
      ['Dundas Churrasqueira', 'Portuguese', 'Little Portugal', 18, 4.6, 'Piri-piri chicken off the charcoal and custard tarts still warm'],
    ],
    a: [
      ['CN Tower', 'Landmark', 'Downtown', 32, 4.6, 'A glass floor and lake views from the lookout level, 346 metres up'],
      ['Royal Ontario Museum', 'Museum', 'Yorkville', 20, 4.6, 'Dinosaur halls and world cultures behind a crystal-shaped facade'],
    ],
    x: [
      ['Niagara Falls Day Trip', 'Tours', 10, 165, 4.6, 'A boat ride into the mist, wine tasting and lunch in Niagara-on-the-Lake'],
      ['Distillery Whisky Class', 'Classes', 2, 70, 4.5, 'Nose and taste Canadian ryes in a restored Victorian stillhouse'],
    ],
    e: [
      ['Queen West Open Studios', 'Arts', '2027-06-12', 'Trinity Bellwoods Park', 0, 'Painters, printmakers and potters open their doors along the strip'],
    ],
  },
  vancouver: {
    r: [
      ['Coal Harbour Salt House', 'Seafood', 'Coal Harbour', 58, 4.7, 'Spot prawns, sablefish and BC oysters while floatplanes land outside'],
      ['Keefer Street Noodle Bar', 'Asian', 'Chinatown', 16, 4.5, 'Pan-Asian bowls of hand-cut noodles, wontons and house chilli oil'],
    ],
    a: [
      ['Stanley Park', 'Park', 'West End', 0, 4.9, 'Seawall loop, Brockton Point totem poles and old-growth cedar trails'],
      ['Capilano Suspension Bridge Park', 'Nature', 'North Vancouver', 52, 4.6, 'A swaying bridge 70 metres above the canyon and a treetop walkway'],
    ],
    x: [
      ['Salish Sea Whale Watch', 'Nature', 5, 150, 4.7, 'Orcas and humpbacks from a covered boat leaving Granville Island'],
      ['Floatplane Photo Flight', 'Photography', 2, 260, 4.8, 'Window seats over the North Shore peaks and Stanley Park’s green sweep'],
    ],
    e: [
      ['Coal Harbour Salmon Supper', 'Food', '2027-08-14', 'Jack Poole Plaza', 65, 'Cedar-planked salmon from Indigenous chefs at long tables by the water'],
    ],
  },
  miami: {
    r: [
      ['Calle Ocho Ventanita', 'Cuban', 'Little Havana', 8, 4.7, 'Cortaditos, croquetas and pressed Cuban sandwiches at a street window'],
      ['Brickell Stone Crab Club', 'Seafood', 'Brickell', 78, 4.6, 'Chilled stone crab claws with mustard sauce, then key lime pie'],
    ],
    a: [
      ['Vizcaya Museum and Gardens', 'Historic', 'Coconut Grove', 25, 4.7, 'Italianate villa and formal gardens facing Biscayne Bay'],
      ['Wynwood Walls', 'Arts', 'Wynwood', 12, 4.5, 'Open-air street art park with giant murals repainted every year'],
    ],
    x: [
      ['Everglades Airboat Safari', 'Nature', 5, 95, 4.5, 'Skim the sawgrass past alligators, then meet a wildlife handler'],
      ['Little Havana Salsa Night', 'Nightlife', 3, 55, 4.6, 'A beginner lesson, then live son and salsa in a Calle Ocho club'],
    ],
    e: [
      ['Wynwood Mural Weekend', 'Arts', '2027-02-06', 'Wynwood Arts District', 20, 'Live mural painting, gallery nights and food trucks in warehouse lots'],
    ],
  },
  rio: {
    r: [
      ['Lapa Feijoada Corner', 'Brazilian', 'Lapa', 15, 4.5, 'Saturday feijoada with orange slices, farofa and a live samba trio'],
      ['Boteco Alto da Colina', 'Bar', 'Santa Teresa', 12, 4.6, 'Ice-cold chopp, pastéis and caipirinhas on a tram-line terrace'],
    ],
    a: [
      ['Christ the Redeemer', 'Landmark', 'Corcovado', 18, 4.8, 'Art Deco statue on Corcovado, reached by a cog train through forest'],
      ['Escadaria Selarón', 'Arts', 'Lapa', 0, 4.5, 'A staircase of 215 tiled steps climbing from Lapa to Santa Teresa'],
    ],
    x: [
      ['Pedra Bonita Tandem Hang-Glide', 'Adventure', 3, 210, 4.8, 'Launch from a forest ramp and glide down to land on São Conrado beach'],
      ['Vidigal Art & Samba Walk', 'Culture', 4, 40, 4.6, 'A community-led walk through hillside murals, rooftops and a samba school'],
    ],
    e: [
      ['Lapa Carnival Samba Night', 'Music', '2027-02-06', 'Arcos da Lapa', 25, 'Bateria drummers and street blocks under the white aqueduct arches'],
    ],
  },
  buenosaires: {
    r: [
      ['Parrilla Defensa 900', 'Argentine', 'San Telmo', 32, 4.7, 'Bife de chorizo and provoleta over quebracho coals, Malbec by the glass'],
      ['Recoleta Marble Café', 'Café', 'Recoleta', 9, 4.4, 'Medialunas and a cortado under chandeliers, facing the cemetery walls'],
    ],
    a: [
      ['Recoleta Cemetery', 'Historic', 'Recoleta', 14, 4.7, 'Marble mausoleums, drowsy cats and the Duarte family tomb of Evita'],
      ['Caminito', 'Arts', 'La Boca', 0, 4.4, 'Painted tin houses and tango dancers in the old port quarter'],
    ],
    x: [
      ['San Telmo Tango Lesson & Milonga', 'Arts', 3, 45, 4.7, 'A beginner’s lesson with two dancers, then the floor of a real milonga'],
      ['Tigre Delta Rowing Day', 'Water', 7, 88, 4.5, 'Train out to Tigre, then rowing and a riverside lunch among the islands'],
    ],
    e: [
      ['San Telmo Open-Air Milonga', 'Culture', '2026-11-14', 'Plaza Dorrego', 12, 'Tango under strings of bulbs, with a live orquesta típica until 1am'],
    ],
  },
  sydney: {
    r: [
      ['Manly Wharf Fish Bar', 'Seafood', 'Manly', 35, 4.5, 'Barramundi and chips eaten on the wharf as the ferry pulls in'],
      ['Crown Lane Kitchen', 'Australian', 'Surry Hills', 62, 4.7, 'Kangaroo tartare, saltbush lamb and natural wines in a terrace house'],
    ],
    a: [
      ['Sydney Opera House', 'Arts', 'Bennelong Point', 29, 4.8, 'A guided tour inside the sail-roofed halls at the harbour’s edge'],
      ['Bondi Beach', 'Beach', 'Bondi', 0, 4.6, 'Golden crescent of surf with an ocean pool cut into the southern rocks'],
    ],
    x: [
      ['Harbour Arch Summit Climb', 'Adventure', 3, 260, 4.8, 'Clip onto the bridge arch and climb 134 metres for a full harbour view'],
      ['Bondi Sunrise Yoga & Swim', 'Wellness', 2, 38, 4.6, 'A mat session on the headland, then a dip in the sea as the sun rises'],
    ],
    e: [
      ['Manly Ocean Swim Classic', 'Sports', '2027-03-07', 'Manly Beach', 60, 'One- and two-kilometre ocean swims with a festival at the finish line'],
    ],
  },
  melbourne: {
    r: [
      ['Gertrude Street Roasters', 'Café', 'Fitzroy', 14, 4.6, 'Flat whites, ricotta hotcakes and a Sunday queue worth joining'],
      ['Lonsdale Taverna', 'Greek', 'CBD', 41, 4.5, 'Spit-roast lamb, saganaki and ouzo in the city’s Greek precinct'],
    ],
    a: [
      ['National Gallery of Victoria', 'Gallery', 'Southbank', 0, 4.7, 'Free collection halls and a great hall lit by a stained-glass ceiling'],
      ['Melbourne Museum', 'Museum', 'Carlton', 10, 4.5, 'Natural history, First Peoples galleries and an indoor living forest'],
    ],
    x: [
      ['Laneway Street Art Walk', 'Arts', 2, 36, 4.6, 'Hosier Lane, AC/DC Lane and hidden stencils with a working artist'],
      ['Great Ocean Road Day Tour', 'Tours', 11, 135, 4.7, 'The Twelve Apostles, rainforest walks and koalas up in the gum trees'],
    ],
    e: [
      ['Yarra Riverbank Food & Wine Night', 'Food', '2026-10-24', 'Southbank Promenade', 35, 'Victorian wines, dumpling carts and jazz trios along the river'],
    ],
  },
};
