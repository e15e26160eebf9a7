// Catalogue content for the third block of cities: West and East Africa and
// Casablanca, then Europe from Athens to Santorini, and finally Hong Kong.
import type { DestinationRecord, HotelRecord, PlaceEntry } from './types';

/**
 * Twelve cities, each with an id that must match its hotels' cityId and its key in places below.
 * In buildListings several of these fields act as inputs: region picks the wellness pair, the
 * first name in language decides what guides speak, and the order of areas assigns experiences and
 * spas. avgHotelUSD is set by hand, not averaged from the hotels below (Accra has 110 beside
 * hotels at 128, 165 and 210), and it sets wellness and car prices. Santorini's 260 gives spas at
 * 126 and 141 and reaches the car cap of 1.5.
 */
export const destinations: DestinationRecord[] = [
  {
    id: 'accra',
    name: 'Accra',
    country: 'Ghana',
    region: 'Africa',
    tagline: 'Highlife beats on the Gulf of Guinea',
    description:
      "Ghana's capital pairs Osu's late-night bars with Jamestown's fishing harbour and old forts, plus weekend beaches alive with drummers and grills.",
    bestTime: 'Nov–Mar',
    currency: 'GHS',
    language: 'English, Twi',
    areas: ['Osu', 'Cantonments', 'Labone', 'Jamestown'],
    avgHotelUSD: 110,
  },
  {
    id: 'kigali',
    name: 'Kigali',
    country: 'Rwanda',
    region: 'Africa',
    tagline: 'Tidy streets across a thousand hills',
    description:
      "Rwanda's calm, green capital pairs a deeply moving memorial with coffee roasters, art centres and easy day trips to lakes and open savannah.",
    bestTime: 'Jun–Sep, Dec–Feb',
    currency: 'RWF',
    language: 'Kinyarwanda, English, French',
    areas: ['Kimihurura', 'Nyarutarama', 'Kacyiru', 'Remera'],
    avgHotelUSD: 130,
  },
  {
    id: 'dakar',
    name: 'Dakar',
    country: 'Senegal',
    region: 'Africa',
    tagline: "Surf and sabar at Africa's western tip",
    description:
      'A windy peninsula of surf breaks, mbalax clubs and crowded markets, with ferries out to Gorée Island and fish fresh off the pirogues every morning.',
    bestTime: 'Nov–May',
    currency: 'XOF',
    language: 'French, Wolof',
    areas: ['Almadies', 'Plateau', 'Mermoz', 'Ouakam'],
    avgHotelUSD: 105,
  },
  {
    id: 'casablanca',
    name: 'Casablanca',
    country: 'Morocco',
    region: 'Africa',
    tagline: 'Art deco boulevards facing the Atlantic',
    description:
      "Morocco's business hub hides art deco façades, an arcaded new medina and an oceanfront mosque, with grilled sardines and surf along the Corniche.",
    bestTime: 'Mar–May, Sep–Nov',
    currency: 'MAD',
    language: 'Arabic, French',
    areas: ['Corniche', 'Maarif', 'Habous', 'Gauthier'],
    avgHotelUSD: 100,
  },
  {
    id: 'athens',
    name: 'Athens',
    country: 'Greece',
    region: 'Europe',
    tagline: 'Ancient stones and rooftop evenings',
    description:
      'The Acropolis rises over tavernas, flea markets and late bars, and in this old capital a column or a temple seems to wait around every corner.',
    bestTime: 'Apr–Jun, Sep–Oct',
    currency: 'EUR',
    language: 'Greek',
    areas: ['Plaka', 'Monastiraki', 'Koukaki', 'Kolonaki'],
    avgHotelUSD: 130,
  },
  {
    id: 'vienna',
    name: 'Vienna',
    country: 'Austria',
    region: 'Europe',
    tagline: 'Palaces, pastries and three-four time',
    description:
      'Imperial palaces, grand coffee houses and storied concert halls share the city with a young design scene and wine taverns on its vineyard edges.',
    bestTime: 'Apr–Jun, Sep–Oct, Dec',
    currency: 'EUR',
    language: 'German',
    areas: ['Innere Stadt', 'Leopoldstadt', 'Neubau', 'Wieden'],
    avgHotelUSD: 165,
  },
  {
    id: 'berlin',
    name: 'Berlin',
    country: 'Germany',
    region: 'Europe',
    tagline: 'Wall history, techno and lake summers',
    description:
      'A sprawling, restless capital where Wall remnants, great museums and all-night clubs sit among leafy courtyards, canals and döner stands.',
    bestTime: 'May–Sep',
    currency: 'EUR',
    language: 'German',
    areas: ['Mitte', 'Kreuzberg', 'Prenzlauer Berg', 'Charlottenburg'],
    avgHotelUSD: 140,
  },
  {
    id: 'copenhagen',
    name: 'Copenhagen',
    country: 'Denmark',
    region: 'Europe',
    tagline: 'Harbour swims and new Nordic kitchens',
    description:
      'Bike lanes lead past coloured canal houses, bold Nordic restaurants and design shops, and in summer locals dive straight into the clean harbour.',
    bestTime: 'May–Aug',
    currency: 'DKK',
    language: 'Danish, English',
    areas: ['Nyhavn', 'Vesterbro', 'Nørrebro', 'Christianshavn'],
    avgHotelUSD: 200,
  },
  {
    id: 'edinburgh',
    name: 'Edinburgh',
    country: 'United Kingdom',
    region: 'Europe',
    tagline: 'A castle city of closes and crags',
    description:
      "Medieval wynds and Georgian crescents spread between a castle rock and Arthur's Seat, and each August the whole city becomes one big stage.",
    bestTime: 'May–Sep, Dec',
    currency: 'GBP',
    language: 'English',
    areas: ['Old Town', 'New Town', 'Leith', 'Stockbridge'],
    avgHotelUSD: 185,
  },
  {
    id: 'dublin',
    name: 'Dublin',
    country: 'Ireland',
    region: 'Europe',
    tagline: 'Pints, poets and Georgian doors',
    description:
      "Ireland's compact capital rewards wanderers with literary pubs, trad sessions, Georgian squares and breezy cliff walks out at Howth.",
    bestTime: 'May–Sep',
    currency: 'EUR',
    language: 'English, Irish',
    areas: ['Temple Bar', 'Portobello', 'Docklands', 'Ballsbridge'],
    avgHotelUSD: 195,
  },
  {
    id: 'santorini',
    name: 'Santorini',
    country: 'Greece',
    region: 'Europe',
    tagline: 'White cliffs above a sunken volcano',
    description:
      'Blue domes and cave suites cling to the caldera rim, with black-sand beaches, volcanic vineyards and sunsets that halt the island each evening.',
    bestTime: 'May–Jun, Sep–Oct',
    currency: 'EUR',
    language: 'Greek',
    areas: ['Oia', 'Fira', 'Imerovigli', 'Kamari'],
    avgHotelUSD: 260,
  },
  {
    id: 'hongkong',
    name: 'Hong Kong',
    country: 'Hong Kong SAR',
    region: 'Asia',
    tagline: 'Skyline, dim sum and ridge-top trails',
    description:
      'Neon towers, harbour ferries and clattering dim sum halls crowd against green peaks, with island hikes and quiet beaches an hour from Central.',
    bestTime: 'Oct–Feb',
    currency: 'HKD',
    language: 'Cantonese, English',
    areas: ['Central', 'Tsim Sha Tsui', 'Wan Chai', 'Sheung Wan'],
    avgHotelUSD: 210,
  },
];

/**
 * Three hotels per city, numbered 1 to 3. The number becomes part of the listing id, so keep it
 * fixed when moving rows and give a new hotel the next free one. type selects the amenity list,
 * and priceUSD is the Standard room's price from which the others follow: at 640, Caldera Cave
 * Resort gets a Deluxe at 864, a Suite at 1344 and a Family room at 1024. area is free text and
 * need not appear in the city's areas, as Labadi in Accra shows. Rating and reviews are used as
 * written.
 */
export const hotels: HotelRecord[] = [
  { cityId: 'accra', number: 1, name: 'Kente Loom House', area: 'Osu', type: 'Boutique', priceUSD: 128, rating: 4.6, reviews: 1873, detail: 'Kente-draped suites on a quiet lane two blocks from Oxford Street' },
  { cityId: 'accra', number: 2, name: 'Ridgeline Cantonments Hotel', area: 'Cantonments', type: 'Business', priceUSD: 165, rating: 4.5, reviews: 3412, detail: 'Embassy-row address with a 24-hour business lounge and fast fibre' },
  { cityId: 'accra', number: 3, name: 'Palm Shore Beach Resort', area: 'Labadi', type: 'Resort', priceUSD: 210, rating: 4.4, reviews: 5268, detail: 'Beachfront pool, coconut palms and drummers on the sand at sunset' },

  { cityId: 'kigali', number: 1, name: 'Inzu Hill Rooms', area: 'Kimihurura', type: 'Boutique', priceUSD: 118, rating: 4.7, reviews: 926, detail: 'Eight rooms in a volcanic-stone villa with a terrace café' },
  { cityId: 'kigali', number: 2, name: 'Kacyiru Summit Hotel', area: 'Kacyiru', type: 'Business', priceUSD: 175, rating: 4.5, reviews: 2741, detail: 'Steps from the ministries, with a quiet co-working floor and gym' },
  { cityId: 'kigali', number: 3, name: 'Fairway Ridge Lodge', area: 'Nyarutarama', type: 'Resort', priceUSD: 240, rating: 4.8, reviews: 1589, detail: 'Infinity pool above the golf course, a spa and a lakeside trail' },

  { cityId: 'dakar', number: 1, name: 'Baobab Point Resort', area: 'Almadies', type: 'Resort', priceUSD: 195, rating: 4.5, reviews: 2318, detail: "Clifftop pool at Africa's westernmost point, oyster shacks below" },
  { cityId: 'dakar', number: 2, name: 'Maison des Balcons', area: 'Plateau', type: 'Heritage', priceUSD: 112, rating: 4.3, reviews: 1406, detail: 'Colonial balconies, cement-tile floors and a rooftop over the port' },
  { cityId: 'dakar', number: 3, name: 'Dune House Ouakam', area: 'Ouakam', type: 'Boutique', priceUSD: 96, rating: 4.6, reviews: 410, detail: 'Whitewashed rooms facing the Mamelles hills, surfboards to borrow' },

  { cityId: 'casablanca', number: 1, name: 'Ain Diab Ocean Terraces', area: 'Corniche', type: 'Resort', priceUSD: 168, rating: 4.4, reviews: 3057, detail: 'Saltwater pools stepped above the Atlantic, with a hammam by the lawn' },
  { cityId: 'casablanca', number: 2, name: 'Maarif Crossroads Hotel', area: 'Maarif', type: 'Business', priceUSD: 98, rating: 4.5, reviews: 4632, detail: 'Glass tower by the shopping streets with a rooftop meeting bar' },
  { cityId: 'casablanca', number: 3, name: 'Villa Zellige', area: 'Gauthier', type: 'Design', priceUSD: 134, rating: 4.7, reviews: 1187, detail: 'Art deco shell, zellige-tiled baths and a leafy patio for mint tea' },

  { cityId: 'athens', number: 1, name: 'Anafiotika Steps Guesthouse', area: 'Plaka', type: 'Boutique', priceUSD: 145, rating: 4.8, reviews: 2196, detail: 'Whitewashed rooms under the Acropolis rock, with a fig-tree yard' },
  { cityId: 'athens', number: 2, name: 'Filopappou Studio Hotel', area: 'Koukaki', type: 'Design', priceUSD: 130, rating: 4.6, reviews: 1764, detail: 'Polished concrete, island ceramics and a roof deck facing the Parthenon' },
  { cityId: 'athens', number: 3, name: 'Mansion Lykavittos 1888', area: 'Kolonaki', type: 'Heritage', priceUSD: 235, rating: 4.7, reviews: 958, detail: 'Restored neoclassical townhouse with marble stairs and a library bar' },

  { cityId: 'vienna', number: 1, name: 'Haus am Graben', area: 'Innere Stadt', type: 'Heritage', priceUSD: 298, rating: 4.8, reviews: 3845, detail: 'Imperial-era salons, chandeliers and a coffee-house breakfast room' },
  { cityId: 'vienna', number: 2, name: 'Neubau Werkstatt Hotel', area: 'Neubau', type: 'Design', priceUSD: 162, rating: 4.6, reviews: 2473, detail: 'Former print works fitted out by local makers, a bakery downstairs' },
  { cityId: 'vienna', number: 3, name: 'Wieden Ringline Hotel', area: 'Wieden', type: 'Business', priceUSD: 149, rating: 4.4, reviews: 6127, detail: 'Tram at the door, soundproofed rooms and breakfast from 6am' },

  { cityId: 'berlin', number: 1, name: 'Landwehr Canal House', area: 'Kreuzberg', type: 'Design', priceUSD: 138, rating: 4.6, reviews: 2864, detail: 'Canal-side rooms in raw brick and neon, with a vinyl listening lounge' },
  { cityId: 'berlin', number: 2, name: 'Friedrich Quarter Hotel', area: 'Mitte', type: 'Business', priceUSD: 172, rating: 4.5, reviews: 7419, detail: "Ten minutes' walk to Museum Island, with meeting rooms and a sauna floor" },
  { cityId: 'berlin', number: 3, name: 'Kollwitz Courtyard Flats', area: 'Prenzlauer Berg', type: 'Apartment', priceUSD: 118, rating: 4.7, reviews: 1322, detail: 'Full kitchens, high stucco ceilings and a Saturday market on the corner' },

  { cityId: 'copenhagen', number: 1, name: 'Havnelys Hotel', area: 'Nyhavn', type: 'Boutique', priceUSD: 318, rating: 4.7, reviews: 2547, detail: 'Gabled warehouse rooms above the canal, with loan bikes at the door' },
  { cityId: 'copenhagen', number: 2, name: 'Ropewalk Merchant House', area: 'Christianshavn', type: 'Heritage', priceUSD: 276, rating: 4.8, reviews: 1013, detail: 'An 18th-century trading house of oak beams and tiled stoves' },
  { cityId: 'copenhagen', number: 3, name: 'Kødbyen Quarter Rooms', area: 'Vesterbro', type: 'Boutique', priceUSD: 205, rating: 4.5, reviews: 3381, detail: 'Tiled rooms by the Meatpacking District bars, plus a natural-wine cellar' },

  { cityId: 'edinburgh', number: 1, name: 'Wynd & Lantern House', area: 'Old Town', type: 'Heritage', priceUSD: 240, rating: 4.7, reviews: 4418, detail: 'A 16th-century tenement of stone stairs, tartan throws and peat fires' },
  { cityId: 'edinburgh', number: 2, name: 'Moray Crescent Townhouse', area: 'New Town', type: 'Heritage', priceUSD: 268, rating: 4.8, reviews: 1694, detail: 'Georgian drawing rooms, sash windows and whisky on an honesty tray' },
  { cityId: 'edinburgh', number: 3, name: 'Water of Leith Rooms', area: 'Stockbridge', type: 'Boutique', priceUSD: 176, rating: 4.6, reviews: 873, detail: 'Riverside rooms near the Sunday market, with a book-lined snug' },

  { cityId: 'dublin', number: 1, name: 'Pembroke Lamplight House', area: 'Ballsbridge', type: 'Heritage', priceUSD: 232, rating: 4.7, reviews: 2036, detail: 'Red-brick Victorian house with open fires and a walled garden' },
  { cityId: 'dublin', number: 2, name: 'Canal Lock Rooms', area: 'Portobello', type: 'Boutique', priceUSD: 189, rating: 4.6, reviews: 1458, detail: 'Compact rooms over a bakery by the Grand Canal, bikes to borrow' },
  { cityId: 'dublin', number: 3, name: 'Quayline Docklands Hotel', area: 'Docklands', type: 'Business', priceUSD: 214, rating: 4.4, reviews: 8342, detail: 'Riverside tower by the tech campuses, with a 24-hour gym and work pods' },

  { cityId: 'santorini', number: 1, name: 'Caldera Cave Resort', area: 'Oia', type: 'Resort', priceUSD: 640, rating: 4.9, reviews: 1276, detail: 'Cliff-cut cave suites, each with a plunge pool over the caldera' },
  { cityId: 'santorini', number: 2, name: 'Skaros View Suites', area: 'Imerovigli', type: 'Boutique', priceUSD: 395, rating: 4.8, reviews: 764, detail: 'Cycladic suites facing Skaros Rock, breakfast served on your terrace' },
  { cityId: 'santorini', number: 3, name: 'Black Sand Garden Resort', area: 'Kamari', type: 'Resort', priceUSD: 188, rating: 4.5, reviews: 3925, detail: 'Pool gardens a short stroll from the volcanic beach and its tavernas' },

  { cityId: 'hongkong', number: 1, name: 'Harbourline Central', area: 'Central', type: 'Business', priceUSD: 285, rating: 4.6, reviews: 10873, detail: 'Glass tower over the MTR, with a sky-lobby bar and harbour-view gym' },
  { cityId: 'hongkong', number: 2, name: 'Kowloon Shipping House', area: 'Tsim Sha Tsui', type: 'Heritage', priceUSD: 248, rating: 4.7, reviews: 5219, detail: 'A 1930s shipping office with a teak lobby and a veranda tea room' },
  { cityId: 'hongkong', number: 3, name: 'Ladder Street Loft', area: 'Sheung Wan', type: 'Design', priceUSD: 176, rating: 4.5, reviews: 2683, detail: 'Small, clever rooms with fold-away desks above antique shops and temples' },
];

/**
 * Keyed by city id, with tuples read by position. r and a hold title, category, area, price,
 * rating, detail; x holds title, category, hours, price, rating, detail; e holds title, category,
 * date, venue, price, detail. Hours and price in x are neighbouring numbers, so a swap is easy to
 * miss: 3, 45 means three hours for 45 dollars. Append new entries, since position gives the id.
 * Categories in x should be keys of INCLUDED, as all of these are. A price of 0 marks an
 * attraction as free, and event dates are year-month-day strings copied unchanged.
 */
export const places: Record<string, PlaceEntry> = {
  accra: {
    r: [
      ['Chop Bar Nkatie', 'Ghanaian', 'Osu', 12, 4.6, 'Groundnut soup, fufu pounded to order and tilapia grilled in the yard'],
      ['Jamestown Netmender', 'Seafood', 'Jamestown', 18, 4.4, 'Grilled lobster and red red beans on a deck beside the painted canoes'],
    ],
    a: [
      ['Kwame Nkrumah Memorial Park', 'Historic', 'Accra Central', 4, 4.5, "Bronze statue and marble mausoleum of Ghana's first president, with a small museum"],
      ['Independence Square', 'Landmark', 'Victoriaborg', 0, 4.3, 'Vast parade ground facing the Black Star Gate and the Gulf of Guinea'],
    ],
    x: [
      ['Kpanlogo Drum Circle Lesson', 'Classes', 3, 45, 4.8, 'Learn rhythms on hand-carved drums with a master player in an Osu yard'],
      ['Jamestown Walls & Studios Walk', 'Arts', 3, 30, 4.6, 'Murals, the old lighthouse and painters at work above the harbour'],
    ],
    e: [
      ['Harmattan Highlife Nights', 'Music', '2026-12-19', 'Labadi Beach', 35, 'Highlife and afrobeats bands on a beach stage as the festive season begins'],
    ],
  },
  kigali: {
    r: [
      ['Isombe & Ember', 'African', 'Kimihurura', 16, 4.5, 'Cassava-leaf isombe, goat brochettes and banana beer on a garden terrace'],
      ['Hilltop Roast Room', 'Café', 'Kacyiru', 7, 4.7, 'Single-estate Rwandan pour-overs and banana bread beside the roaster'],
    ],
    a: [
      ['Kigali Genocide Memorial', 'Historic', 'Gisozi', 0, 4.9, 'Sober exhibits and gardens where more than 250,000 victims are laid to rest'],
      ['Kandt House Museum', 'Museum', 'Nyarugenge', 10, 4.4, "Natural history displays in the hillside home of Kigali's colonial founder"],
    ],
    x: [
      ['Nyamirambo Kitchen Afternoon', 'Food', 4, 42, 4.7, "Shop the market, then cook isombe and matoke with a women's co-op"],
      ['Akagera Savannah Day Drive', 'Nature', 11, 310, 4.8, 'Dawn departure to find giraffe, elephant and hippo on the eastern plains'],
    ],
    e: [
      ['Thousand Hills Cycling Classic', 'Sports', '2027-02-21', 'Kigali Convention Centre', 0, "Free to watch: riders attack the city's steep hills on a car-free Sunday"],
    ],
  },
  dakar: {
    r: [
      ['Chez Yaay Fatou', 'Senegalese', 'Plateau', 11, 4.6, 'Thieboudienne in clay bowls, fresh bissap juice and chicken yassa on Fridays'],
      ['Ngor Pirogue Grill', 'Seafood', 'Almadies', 34, 4.5, 'Sea bream, oysters and lime on a jetty looking across to Ngor Island'],
    ],
    a: [
      ['African Renaissance Monument', 'Landmark', 'Ouakam', 11, 4.4, 'A 49-metre bronze on a volcanic hill, with a viewing deck in the crown'],
      ['Gorée Island', 'Historic', 'Gorée', 9, 4.8, 'Car-free island of ochre houses and the House of Slaves, a short ferry away'],
    ],
    x: [
      ['Ngor Right Surf Session', 'Water', 3, 55, 4.6, 'Board, wetsuit and a local coach on the gentle inside break near Ngor'],
      ['Mbalax After Dark', 'Nightlife', 5, 48, 4.4, 'A late night of live mbalax bands and sabar drummers in packed clubs'],
    ],
    e: [
      ['Teranga Street Feast', 'Food', '2027-01-23', "Place de l'Indépendance", 0, 'Home-style thieboudienne, grilled dibi and bissap along a closed-off street'],
    ],
  },
  casablanca: {
    r: [
      ['Dar Qissaria', 'Moroccan', 'Habous', 22, 4.7, 'Pigeon pastilla and lamb tagine with prunes beside the arcaded souk'],
      ['Sardine & Salt', 'Seafood', 'Corniche', 28, 4.3, 'Pick your catch from the ice, then have it fried with cumin and tomato'],
    ],
    a: [
      ['Hassan II Mosque', 'Landmark', 'Corniche', 14, 4.9, 'Guided tours of a vast prayer hall built partly out over the Atlantic'],
      ['Arab League Park', 'Park', 'Gauthier', 0, 4.3, "Palm-lined promenades and kiosk cafés in the city's largest green space"],
    ],
    x: [
      ['Art Deco Lens Walk', 'Photography', 3, 38, 4.5, 'Shoot the façades of Boulevard Mohammed V with an architecture photographer'],
      ['Black Soap Hammam Ritual', 'Wellness', 2, 52, 4.7, 'Steam, a kessa-glove scrub and an argan oil massage in a tiled hammam'],
    ],
    e: [
      ['Casablanca Façades Weekend', 'Culture', '2027-04-17', 'Boulevard Mohammed V', 0, 'Art deco lobbies and rooftops opened to the public, with free guided walks'],
    ],
  },
  athens: {
    r: [
      ['Taverna Kyra Eleni', 'Greek', 'Plaka', 24, 4.5, 'Slow-baked lamb kleftiko and retsina under vines on a stepped lane'],
      ['Lykavittos Table', 'Fine Dining', 'Kolonaki', 135, 4.8, 'Tasting menu of island produce and Aegean wines, with the hill lit up outside'],
    ],
    a: [
      ['Acropolis', 'Historic', 'Plaka', 30, 4.9, "The Parthenon, Erechtheion and Propylaia crowning the city's sacred rock"],
      ['Mount Lycabettus', 'Nature', 'Kolonaki', 0, 4.6, 'Pine-scented climb to a whitewashed chapel and the widest view of Athens'],
    ],
    x: [
      ['Agora with an Archaeologist', 'Culture', 3, 65, 4.8, 'Walk where Socrates argued, guided by someone who digs there for a living'],
      ['Sounion Sunset Drive', 'Tours', 5, 79, 4.6, 'Coast road to the Temple of Poseidon, timed for the sun sinking into the sea'],
    ],
    e: [
      ['Thissio Open-Air Film Week', 'Arts', '2027-06-12', 'Apostolou Pavlou, Thissio', 14, 'Classic films under the stars, with the floodlit Acropolis behind the screen'],
    ],
  },
  vienna: {
    r: [
      ['Beisl zum Goldenen Hirsch', 'Austrian', 'Innere Stadt', 38, 4.6, 'Wiener schnitzel beaten thin, potato salad and Grüner Veltliner on tap'],
      ['Café Walzertakt', 'Café', 'Wieden', 14, 4.7, 'Marble tables, newspapers on wooden rods and apricot strudel at four'],
    ],
    a: [
      ['Schönbrunn Palace', 'Historic', 'Hietzing', 36, 4.7, 'Habsburg summer palace with baroque state rooms and hillside gardens'],
      ['Upper Belvedere', 'Gallery', 'Landstraße', 20, 4.8, "Klimt's The Kiss hangs in this baroque palace above formal gardens"],
    ],
    x: [
      ['First Steps in the Waltz', 'Classes', 1, 39, 4.5, 'A private hour in a mirrored ballroom studio, ready for ball season'],
      ['Wachau Wine Valley by Bike', 'Nature', 9, 149, 4.7, 'Ride the Danube past apricot orchards and terraced vineyards to Dürnstein'],
    ],
    e: [
      ['Advent Choir Evening', 'Music', '2026-12-12', 'Karlskirche', 42, "Baroque carols and Bach by candlelight beneath the church's frescoed dome"],
    ],
  },
  berlin: {
    r: [
      ['Ocakbaşı Kotti', 'Turkish', 'Kreuzberg', 17, 4.6, 'Charcoal-grilled adana kebab and smoky ezme salad near Kottbusser Tor'],
      ['Mekong Hof', 'Vietnamese', 'Prenzlauer Berg', 15, 4.4, 'Rich oxtail pho and crisp rice-paper rolls in a plant-filled courtyard'],
    ],
    a: [
      ['Brandenburg Gate', 'Landmark', 'Mitte', 0, 4.7, 'Neoclassical gate crowned by a quadriga, once stranded behind the Wall'],
      ['Neues Museum', 'Museum', 'Mitte', 16, 4.7, 'The bust of Nefertiti in a war-scarred hall rebuilt on Museum Island'],
    ],
    x: [
      ['Wall Trail Cycling Tour', 'Tours', 4, 36, 4.6, 'Follow the old border strip from Bernauer Strasse to the East Side Gallery'],
      ['Club Culture Night Walk', 'Nightlife', 5, 70, 4.3, 'Bars, a techno history talk and guest-list entry to a warehouse club'],
    ],
    e: [
      ['Tempelhof Kite Day', 'Family', '2027-05-09', 'Tempelhofer Feld', 0, 'Kites, building workshops and picnics on the runways of the old airport'],
    ],
  },
  copenhagen: {
    r: [
      ['Frøken Rye', 'Danish', 'Vesterbro', 32, 4.6, 'Open sandwiches of pickled herring, egg and dark rye, with house aquavit'],
      ['Havgræs', 'Fine Dining', 'Christianshavn', 139, 4.9, 'Foraged Nordic tasting menu in a former naval storehouse on the water'],
    ],
    a: [
      ['Tivoli Gardens', 'Theme Park', 'Vesterbro', 25, 4.6, 'A wooden roller coaster, lantern-lit paths and concerts since 1843'],
      ['Rosenborg Castle', 'Historic', 'Indre By', 22, 4.7, 'Renaissance castle keeping the Danish crown jewels in its cellar vaults'],
    ],
    x: [
      ['Harbour Kayak Loop', 'Water', 2, 58, 4.7, 'Paddle past the Opera House, through the Christianshavn canals to Nyhavn'],
      ['Smørrebrød Workshop', 'Food', 3, 98, 4.6, 'Bake rye, cure herring and stack open sandwiches with a local chef'],
    ],
    e: [
      ['Nordic Harbour Food Days', 'Food', '2027-08-21', 'Refshaleøen', 28, 'Street food, smoked fish and natural wine from Nordic producers by the water'],
    ],
  },
  edinburgh: {
    r: [
      ['The Thistle & Ladle', 'Scottish', 'Old Town', 36, 4.5, 'Cullen skink, haggis with neeps and tatties, and a cranachan worth the climb'],
      ['Shore Creel House', 'Seafood', 'Leith', 52, 4.7, 'Hand-dived scallops and langoustines from the west coast, served by the quay'],
    ],
    a: [
      ['Edinburgh Castle', 'Historic', 'Old Town', 28, 4.7, "Fortress on volcanic rock, home to the Honours of Scotland and the one o'clock gun"],
      ["Arthur's Seat", 'Nature', 'Holyrood Park', 0, 4.8, 'A steep hour to a windy summit above the rooftops and the Firth of Forth'],
    ],
    x: [
      ['Closes & Vaults by Lantern', 'Culture', 2, 26, 4.5, 'Dark alleys and the South Bridge vaults with a storyteller after nightfall'],
      ['Pentland Hills Mountain Bike', 'Adventure', 4, 85, 4.7, 'Guided single-track rides over heather moorland just south of the city'],
    ],
    e: [
      ['New Town Hogmanay Céilidh', 'Culture', '2026-12-31', 'Assembly Rooms, George Street', 60, 'Reels, a live band and Auld Lang Syne at midnight in a Georgian ballroom'],
    ],
  },
  dublin: {
    r: [
      ['Kettle & Crook', 'Irish', 'Temple Bar', 29, 4.4, 'Guinness beef stew, brown soda bread and a fiddle session from nine'],
      ['Grand Canal Crumb', 'Café', 'Portobello', 12, 4.6, 'Flat whites, sourdough toasties and cinnamon knots by the canal lock'],
    ],
    a: [
      ['Book of Kells at Trinity College', 'Museum', 'Trinity College', 26, 4.5, "Illuminated gospels, then the Long Room's towering oak shelves of old books"],
      ['Kilmainham Gaol', 'Historic', 'Kilmainham', 9, 4.8, 'Guided tour of the prison where leaders of the 1916 Rising were executed'],
    ],
    x: [
      ['Whiskey & Farmhouse Cheese', 'Food', 2, 62, 4.6, 'Four Irish whiskeys matched with cheeses from Cork, Clare and Tipperary'],
      ['Trad Session Masterclass', 'Arts', 2, 35, 4.8, 'Learn a reel on the tin whistle, then join the players in a back-room pub'],
    ],
    e: [
      ['Phoenix Park Midsummer 10K', 'Sports', '2027-06-20', 'Phoenix Park', 32, 'An evening race under old oaks, past the deer herd and the Wellington obelisk'],
    ],
  },
  santorini: {
    r: [
      ['Kaldera Lemoni', 'Greek', 'Fira', 48, 4.5, 'Yellow split-pea fava with capers, tomato fritters and Assyrtiko by the glass'],
      ['Dusk Ledge Bar', 'Bar', 'Oia', 26, 4.4, 'Cocktails on cushions carved into the cliff, with the sunset as the show'],
    ],
    a: [
      ['Akrotiri Archaeological Site', 'Historic', 'Akrotiri', 22, 4.6, 'Bronze Age town buried by the eruption, its two-storey houses still standing'],
      ['Red Beach', 'Beach', 'Akrotiri', 0, 4.4, 'Rust-red cliffs drop onto a pebble cove reached by a short scramble'],
    ],
    x: [
      ['Caldera Catamaran Day', 'Water', 5, 165, 4.8, 'Swim at the hot springs, snorkel below the red cliffs and dine on deck'],
      ['Oia Blue Hour Photo Walk', 'Photography', 2, 85, 4.5, 'Domes, windmills and quiet lanes photographed before the crowds arrive'],
    ],
    e: [
      ['Caldera Strings at Dusk', 'Music', '2027-09-04', 'Megaro Gyzi, Fira', 55, 'A string quartet plays in a mansion courtyard as the caldera turns gold'],
    ],
  },
  hongkong: {
    r: [
      ['Golden Bamboo Dim Sum House', 'Cantonese', 'Sheung Wan', 24, 4.7, 'Trolleys of har gow and char siu bao, with endless refills of pu-erh tea'],
      ['Saffron Stairway Curry', 'Indian', 'Tsim Sha Tsui', 13, 4.5, 'Up a narrow stair: goat curry, black dal and butter naan for a few dollars'],
    ],
    a: [
      ['Victoria Peak', 'Landmark', 'The Peak', 11, 4.7, 'Ride the steep funicular up for the classic skyline view over the harbour'],
      ['M+', 'Museum', 'West Kowloon', 15, 4.6, 'Visual culture museum on the waterfront, its tower wrapped in a giant LED screen'],
    ],
    x: [
      ["Dragon's Back Ridge Hike", 'Adventure', 5, 68, 4.7, 'Ridge walk above the South China Sea, ending on the sand at Big Wave Bay'],
      ['Harbourside Tai Chi at Dawn', 'Wellness', 2, 32, 4.6, 'Slow forms with a master on the promenade as the first ferries start up'],
    ],
    e: [
      ['Goat Year Lion Dance Gala', 'Culture', '2027-02-07', 'Hong Kong Cultural Centre Piazza', 38, 'Lion dancers, drum troupes and lantern displays for the Lunar New Year'],
    ],
  },
};
