/*
 * Holds hand-written travel data for sixteen cities as three constant tables, with no functions
 * and no work at load time beyond building the literals. The lowercase city slug ties them
 * together: the id of a destination reappears as cityId on its hotel rows and as the key of its
 * entry in places, so "capetown" must be spelled alike in all three. Nothing here checks that
 * link, so adding, renaming or removing a city means editing each table together. The arrays and
 * the record are exported as mutable objects, so a change made by one importer is seen by the
 * others.
 */
import type { DestinationRecord, HotelRecord, PlaceEntry } from './types';

// West, South, East and North African cities first, then the big western
// European capitals and Prague.

export const destinations: DestinationRecord[] = [
  {
    id: "lagos",
    name: "Lagos",
    country: "Nigeria",
    region: "Africa",
    tagline: "Lagoon city that never lowers the volume",
    description:
      "Nigeria's restless megacity of lagoons, beach clubs and Afrobeats, where art galleries sit beside suya grills and the night starts late.",
    bestTime: "Nov–Feb",
    currency: "NGN",
    language: "English, Yoruba",
    areas: ["Victoria Island", "Lekki", "Ikoyi", "Yaba"],
    avgHotelUSD: 120,
  },
  {
    id: "abuja",
    name: "Abuja",
    country: "Nigeria",
    region: "Africa",
    tagline: "A green capital ringed by granite hills",
    description:
      "Nigeria's purpose-built capital of wide boulevards and parks, with Aso Rock looming over quiet embassy streets and lively Wuse 2 dining.",
    bestTime: "Oct–Mar",
    currency: "NGN",
    language: "English, Hausa",
    areas: ["Maitama", "Wuse 2", "Asokoro", "Jabi"],
    avgHotelUSD: 105,
  },
  {
    id: "enugu",
    name: "Enugu",
    country: "Nigeria",
    region: "Africa",
    tagline: "Coal City hills and Igbo highlife",
    description:
      "Cool escarpment air, pine woods on the Udi Hills and a proud Igbo culture of masquerades, palm wine and pepper soup in the old Coal City.",
    bestTime: "Dec–Mar (dry season)",
    currency: "NGN",
    language: "English, Igbo",
    areas: ["GRA", "Independence Layout", "New Haven", "Trans-Ekulu"],
    avgHotelUSD: 65,
  },
  {
    id: "capetown",
    name: "Cape Town",
    country: "South Africa",
    region: "Africa",
    tagline: "Mountain, ocean and vineyards in one view",
    description:
      "Table Mountain rises over beaches, the colourful Bo-Kaap and a busy waterfront, with winelands and penguin coves an easy drive away.",
    bestTime: "Nov–Mar",
    currency: "ZAR",
    language: "English, Afrikaans, Xhosa",
    areas: ["V&A Waterfront", "Camps Bay", "Bo-Kaap", "Woodstock"],
    avgHotelUSD: 150,
  },
  {
    id: "johannesburg",
    name: "Johannesburg",
    country: "South Africa",
    region: "Africa",
    tagline: "Gold-rush city reinventing itself",
    description:
      "South Africa's energetic hub, where township history, gallery districts and rooftop bars meet under a spring canopy of purple jacarandas.",
    bestTime: "Apr–May, Sep–Nov",
    currency: "ZAR",
    language: "English, Zulu",
    areas: ["Sandton", "Maboneng", "Rosebank", "Melrose Arch"],
    avgHotelUSD: 110,
  },
  {
    id: "nairobi",
    name: "Nairobi",
    country: "Kenya",
    region: "Africa",
    tagline: "Safari city with a skyline backdrop",
    description:
      "A green highland capital where giraffes graze beside the suburbs, a national park edges the city and Westlands nightlife runs till dawn.",
    bestTime: "Jun–Oct, Jan–Feb",
    currency: "KES",
    language: "English, Swahili",
    areas: ["Karen", "Westlands", "Kilimani", "Gigiri"],
    avgHotelUSD: 120,
  },
  {
    id: "cairo",
    name: "Cairo",
    country: "Egypt",
    region: "Africa",
    tagline: "Pyramids, minarets and the Nile's glow",
    description:
      "Ancient wonders on the desert edge, a medieval maze of mosques and bazaars, and felucca sails on the Nile through Africa's largest city.",
    bestTime: "Oct–Apr",
    currency: "EGP",
    language: "Arabic",
    areas: ["Zamalek", "Giza", "Islamic Cairo", "Garden City"],
    avgHotelUSD: 85,
  },
  {
    id: "marrakech",
    name: "Marrakech",
    country: "Morocco",
    region: "Africa",
    tagline: "Red walls, spice souks and rooftop teas",
    description:
      "A rose-coloured medina of souks, riads and courtyard gardens, with the snow-capped Atlas Mountains rising beyond the palm groves.",
    bestTime: "Mar–May, Sep–Nov",
    currency: "MAD",
    language: "Arabic, French",
    areas: ["Medina", "Gueliz", "Palmeraie", "Hivernage"],
    avgHotelUSD: 130,
  },
  {
    id: "zanzibar",
    name: "Zanzibar",
    country: "Tanzania",
    region: "Africa",
    tagline: "Spice-scented lanes and turquoise tides",
    description:
      "Stone Town's carved doors and coral-stone alleys give way to white beaches, dhow sails and clove-scented spice farms across the island.",
    bestTime: "Jun–Oct, Dec–Feb",
    currency: "TZS",
    language: "Swahili, English",
    areas: ["Stone Town", "Nungwi", "Paje", "Kendwa"],
    avgHotelUSD: 140,
  },
  {
    id: "paris",
    name: "Paris",
    country: "France",
    region: "Europe",
    tagline: "Ateliers, bistros and light on the Seine",
    description:
      "Grand boulevards, world-class museums and corner bistros, from the painters' lanes of Montmartre to the bookshops of the Left Bank.",
    bestTime: "Apr–Jun, Sep–Oct",
    currency: "EUR",
    language: "French",
    areas: ["Le Marais", "Saint-Germain", "Montmartre", "Latin Quarter"],
    avgHotelUSD: 240,
  },
  {
    id: "london",
    name: "London",
    country: "United Kingdom",
    region: "Europe",
    tagline: "Royal history with a restless edge",
    description:
      "Palaces and free museums, West End theatre and East End markets, all strung along the Thames in a sprawling city of proud villages.",
    bestTime: "May–Sep",
    currency: "GBP",
    language: "English",
    areas: ["Soho", "Shoreditch", "Kensington", "South Bank"],
    avgHotelUSD: 230,
  },
  {
    id: "rome",
    name: "Rome",
    country: "Italy",
    region: "Europe",
    tagline: "Three thousand years on every corner",
    description:
      "Ancient ruins, Baroque piazzas and trattorias spilling onto cobbled lanes, with a fountain or a frescoed church around each bend.",
    bestTime: "Apr–May, Sep–Oct",
    currency: "EUR",
    language: "Italian",
    areas: ["Trastevere", "Centro Storico", "Monti", "Prati"],
    avgHotelUSD: 190,
  },
  {
    id: "barcelona",
    name: "Barcelona",
    country: "Spain",
    region: "Europe",
    tagline: "Gaudí, tapas and a beach at the end",
    description:
      "Modernista masterpieces, medieval lanes and late-night tapas bars, with Mediterranean beaches a short walk from the old town.",
    bestTime: "May–Jun, Sep–Oct",
    currency: "EUR",
    language: "Spanish, Catalan",
    areas: ["Gothic Quarter", "Eixample", "El Born", "Gràcia"],
    avgHotelUSD: 175,
  },
  {
    id: "amsterdam",
    name: "Amsterdam",
    country: "Netherlands",
    region: "Europe",
    tagline: "Gabled canals best seen from a bike",
    description:
      "Golden Age canal houses, Dutch masters and cosy brown cafés, in a compact city made for cycling and drifting along the water.",
    bestTime: "Apr–Jun, Sep",
    currency: "EUR",
    language: "Dutch, English",
    areas: ["Jordaan", "De Pijp", "Canal Ring", "Oost"],
    avgHotelUSD: 210,
  },
  {
    id: "lisbon",
    name: "Lisbon",
    country: "Portugal",
    region: "Europe",
    tagline: "Seven hills, yellow trams and fado",
    description:
      "Tiled façades, hilltop viewpoints and rattling trams, with custard tarts in Belém and melancholy fado drifting from Alfama's lanes.",
    bestTime: "Mar–Jun, Sep–Oct",
    currency: "EUR",
    language: "Portuguese",
    areas: ["Alfama", "Chiado", "Bairro Alto", "Belém"],
    avgHotelUSD: 150,
  },
  {
    id: "prague",
    name: "Prague",
    country: "Czech Republic",
    region: "Europe",
    tagline: "A hundred spires over cobbled lanes",
    description:
      "A storybook skyline of Gothic spires and Baroque domes, with a castle high above the Vltava and some of Europe's finest beer below.",
    bestTime: "May–Jun, Sep",
    currency: "CZK",
    language: "Czech",
    areas: ["Old Town", "Malá Strana", "Vinohrady", "Žižkov"],
    avgHotelUSD: 110,
  },
];

/**
 * A flat list joined to destinations through cityId, with three rows per city. The number restarts
 * at 1 for each city, so it identifies a hotel only together with cityId: "lagos" 2 is Ikoyi Palm
 * Court, while "abuja" 2 is Asokoro Hills Retreat. Prices are in US dollars whatever the
 * destination's own currency. The avgHotelUSD of a destination is entered separately and not
 * computed from these rows: Lagos has 185, 210 and 135 here, a mean of about 177, against 120
 * there. An area may also lie outside the destination's areas list, as Barceloneta does, so don't
 * rely on that list to reach every hotel.
 */
export const hotels: HotelRecord[] = [
  // Lagos
  { cityId: "lagos", number: 1, name: "Atlantic Terrace Hotel", area: "Victoria Island", type: "Business", priceUSD: 185, rating: 4.5, reviews: 3482, detail: "Ocean-facing rooms, a rooftop pool and a round-the-clock business lounge" },
  { cityId: "lagos", number: 2, name: "Ikoyi Palm Court", area: "Ikoyi", type: "Boutique", priceUSD: 210, rating: 4.7, reviews: 964, detail: "Twelve rooms around a frangipani courtyard, minutes from the lagoon" },
  { cityId: "lagos", number: 3, name: "Lekki Prism House", area: "Lekki", type: "Design", priceUSD: 135, rating: 4.4, reviews: 1873, detail: "Concrete-and-glass suites with aso-oke headboards and a plunge pool" },
  // Abuja
  { cityId: "abuja", number: 1, name: "Maitama Crest Hotel", area: "Maitama", type: "Business", priceUSD: 165, rating: 4.6, reviews: 2719, detail: "Quiet diplomatic-quarter address with meeting suites and a lap pool" },
  { cityId: "abuja", number: 2, name: "Asokoro Hills Retreat", area: "Asokoro", type: "Resort", priceUSD: 190, rating: 4.5, reviews: 1246, detail: "Garden villas below the hills, with a spa and floodlit tennis courts" },
  { cityId: "abuja", number: 3, name: "Wuse Loft Rooms", area: "Wuse 2", type: "Design", priceUSD: 98, rating: 4.3, reviews: 2058, detail: "Bright rooms above the restaurant strip, hung with work by local painters" },
  // Enugu
  { cityId: "enugu", number: 1, name: "Coal City Lodge", area: "GRA", type: "Heritage", priceUSD: 72, rating: 4.4, reviews: 638, detail: "Colonial-era bungalow rooms with verandas shaded by old mango trees" },
  { cityId: "enugu", number: 2, name: "Layout Executive Inn", area: "Independence Layout", type: "Business", priceUSD: 88, rating: 4.5, reviews: 1117, detail: "Steady Wi-Fi, backup power that never sleeps and a quiet bar downstairs" },
  { cityId: "enugu", number: 3, name: "Udara Guest Rooms", area: "New Haven", type: "Boutique", priceUSD: 55, rating: 4.3, reviews: 472, detail: "Eight tidy rooms, home-cooked breakfasts and hosts who know everyone" },
  // Cape Town
  { cityId: "capetown", number: 1, name: "Camps Bay Tidewater Resort", area: "Camps Bay", type: "Resort", priceUSD: 340, rating: 4.7, reviews: 2946, detail: "Sea-view decks, an infinity pool and the Twelve Apostles at your back" },
  { cityId: "capetown", number: 2, name: "Bo-Kaap Cobble House", area: "Bo-Kaap", type: "Heritage", priceUSD: 145, rating: 4.8, reviews: 811, detail: "Restored Cape Malay row house with a rooftop stoep facing Signal Hill" },
  { cityId: "capetown", number: 3, name: "Woodstock Foundry Rooms", area: "Woodstock", type: "Design", priceUSD: 118, rating: 4.5, reviews: 1533, detail: "Former biscuit factory turned lofts, with murals and a brewery next door" },
  // Johannesburg
  { cityId: "johannesburg", number: 1, name: "Sandton Meridian", area: "Sandton", type: "Business", priceUSD: 175, rating: 4.6, reviews: 5307, detail: "Skybridge to the convention centre, an all-night gym and fast checkout" },
  { cityId: "johannesburg", number: 2, name: "Maboneng Canvas Hotel", area: "Maboneng", type: "Design", priceUSD: 84, rating: 4.4, reviews: 1392, detail: "Industrial rooms in a converted warehouse above the Sunday market" },
  { cityId: "johannesburg", number: 3, name: "Rosebank Jacaranda House", area: "Rosebank", type: "Boutique", priceUSD: 128, rating: 4.7, reviews: 748, detail: "Leafy garden suites near the Gautrain, under jacarandas that bloom in October" },
  // Nairobi
  { cityId: "nairobi", number: 1, name: "Karen Coffee Estate House", area: "Karen", type: "Heritage", priceUSD: 210, rating: 4.8, reviews: 1024, detail: "1920s farmhouse rooms among coffee bushes, looking out to the Ngong Hills" },
  { cityId: "nairobi", number: 2, name: "Westlands Pinnacle Hotel", area: "Westlands", type: "Business", priceUSD: 142, rating: 4.5, reviews: 3861, detail: "Glass tower with a rooftop bar, quick lifts and an airport shuttle" },
  { cityId: "nairobi", number: 3, name: "Gigiri Forest Lodge", area: "Gigiri", type: "Resort", priceUSD: 230, rating: 4.6, reviews: 1679, detail: "Pool cabanas and walking trails on the edge of Karura Forest" },
  // Cairo
  { cityId: "cairo", number: 1, name: "Zamalek Khedive House", area: "Zamalek", type: "Heritage", priceUSD: 118, rating: 4.6, reviews: 1957, detail: "Belle-époque rooms with tiled floors and balconies over the Nile" },
  { cityId: "cairo", number: 2, name: "Giza Plateau Resort", area: "Giza", type: "Resort", priceUSD: 165, rating: 4.7, reviews: 4408, detail: "Poolside loungers with a clear line of sight to the Great Pyramid" },
  { cityId: "cairo", number: 3, name: "Garden City Envoy Hotel", area: "Garden City", type: "Business", priceUSD: 96, rating: 4.4, reviews: 2233, detail: "Meeting rooms, fast Wi-Fi and a short stroll to Tahrir and the Corniche" },
  // Marrakech
  { cityId: "marrakech", number: 1, name: "Riad Zellij Amara", area: "Medina", type: "Heritage", priceUSD: 155, rating: 4.8, reviews: 1384, detail: "Mosaic courtyard, orange trees and mint tea poured on the roof terrace" },
  { cityId: "marrakech", number: 2, name: "Palmeraie Date Grove Resort", area: "Palmeraie", type: "Resort", priceUSD: 295, rating: 4.6, reviews: 2517, detail: "Rammed-earth villas among the palms, with camel rides from the gate" },
  { cityId: "marrakech", number: 3, name: "Gueliz Atelier Hotel", area: "Gueliz", type: "Design", priceUSD: 112, rating: 4.4, reviews: 903, detail: "Brass lamps, terrazzo floors and a rooftop pool above the new town" },
  // Zanzibar
  { cityId: "zanzibar", number: 1, name: "Carved Door Merchant House", area: "Stone Town", type: "Heritage", priceUSD: 125, rating: 4.7, reviews: 1162, detail: "Old trader's mansion with teak doors and a rooftop for the evening call" },
  { cityId: "zanzibar", number: 2, name: "Nungwi Coral Sands Resort", area: "Nungwi", type: "Resort", priceUSD: 260, rating: 4.6, reviews: 3074, detail: "Beachfront bandas, sunset dhow trips and a pool facing the reef" },
  { cityId: "zanzibar", number: 3, name: "Paje Kite House", area: "Paje", type: "Boutique", priceUSD: 105, rating: 4.5, reviews: 689, detail: "Ten breezy rooms steps from the lagoon where the kitesurfers launch" },
  // Paris
  { cityId: "paris", number: 1, name: "Maison Marais", area: "Le Marais", type: "Boutique", priceUSD: 320, rating: 4.8, reviews: 1560, detail: "Beamed rooms in a 17th-century townhouse near the Place des Vosges" },
  { cityId: "paris", number: 2, name: "Hôtel des Relieurs", area: "Saint-Germain", type: "Heritage", priceUSD: 385, rating: 4.7, reviews: 2241, detail: "A former bookbinders' workshop with a reading salon and creaking oak stairs" },
  { cityId: "paris", number: 3, name: "Atelier Abbesses", area: "Montmartre", type: "Design", priceUSD: 198, rating: 4.5, reviews: 1318, detail: "Studio rooms with skylights and views tumbling down over the rooftops" },
  // London
  { cityId: "london", number: 1, name: "Bankside Exchange Hotel", area: "South Bank", type: "Business", priceUSD: 265, rating: 4.5, reviews: 6742, detail: "Meeting floors, a riverside gym and Tate Modern a minute's walk away" },
  { cityId: "london", number: 2, name: "Frith Lane Parlour", area: "Soho", type: "Boutique", priceUSD: 310, rating: 4.7, reviews: 1489, detail: "Velvet booths, a cocktail bar and soundproofed rooms above the buzz" },
  { cityId: "london", number: 3, name: "Kensington Crescent House", area: "Kensington", type: "Heritage", priceUSD: 345, rating: 4.8, reviews: 2086, detail: "Stucco Victorian terrace with a walled garden close to the museums" },
  // Rome
  { cityId: "rome", number: 1, name: "Palazzo Navona Antico", area: "Centro Storico", type: "Heritage", priceUSD: 360, rating: 4.8, reviews: 1734, detail: "Frescoed ceilings in a Renaissance palazzo two lanes from Piazza Navona" },
  { cityId: "rome", number: 2, name: "Casa Glicine", area: "Trastevere", type: "Boutique", priceUSD: 175, rating: 4.6, reviews: 1022, detail: "Wisteria-draped courtyard rooms above a cobbled lane of trattorias" },
  { cityId: "rome", number: 3, name: "Monti Loft Apartments", area: "Monti", type: "Apartment", priceUSD: 142, rating: 4.4, reviews: 857, detail: "Self-catering lofts with kitchenettes, five minutes from the Colosseum" },
  // Barcelona
  { cityId: "barcelona", number: 1, name: "Eixample Modernista Hotel", area: "Eixample", type: "Design", priceUSD: 225, rating: 4.6, reviews: 2678, detail: "Curved balconies, mosaic bathrooms and a rooftop within sight of Gaudí" },
  { cityId: "barcelona", number: 2, name: "Cloister Lane Rooms", area: "Gothic Quarter", type: "Boutique", priceUSD: 165, rating: 4.5, reviews: 1296, detail: "Vaulted stone rooms on a medieval alley just behind the cathedral" },
  { cityId: "barcelona", number: 3, name: "Barceloneta Surf Resort", area: "Barceloneta", type: "Resort", priceUSD: 290, rating: 4.4, reviews: 3517, detail: "Beachfront pool deck, paddleboard hire and sea views from every floor" },
  // Amsterdam
  { cityId: "amsterdam", number: 1, name: "Herengracht Merchant House", area: "Canal Ring", type: "Heritage", priceUSD: 335, rating: 4.8, reviews: 1857, detail: "Canal-house rooms with steep stairs, oak beams and a garden behind" },
  { cityId: "amsterdam", number: 2, name: "Jordaan Tulip Rooms", area: "Jordaan", type: "Boutique", priceUSD: 205, rating: 4.6, reviews: 944, detail: "Snug rooms above a former bakery, with bikes to borrow at the door" },
  { cityId: "amsterdam", number: 3, name: "Hotel Dapperhof", area: "Oost", type: "Design", priceUSD: 158, rating: 4.4, reviews: 2371, detail: "Pared-back Nordic rooms by the Oosterpark and a sauna up on the roof" },
  // Lisbon
  { cityId: "lisbon", number: 1, name: "Casa do Miradouro", area: "Alfama", type: "Boutique", priceUSD: 165, rating: 4.7, reviews: 1138, detail: "Azulejo-tiled rooms with river balconies and tram 28 rattling below" },
  { cityId: "lisbon", number: 2, name: "Chiado Commerce Hotel", area: "Chiado", type: "Business", priceUSD: 198, rating: 4.5, reviews: 2814, detail: "Co-working lounge, quick metro access and a bar above the rooftops" },
  { cityId: "lisbon", number: 3, name: "Belém Riverside Resort", area: "Belém", type: "Resort", priceUSD: 245, rating: 4.6, reviews: 1967, detail: "Pool garden by the Tagus, a spa and bikes for the ride to the monastery" },
  // Prague
  { cityId: "prague", number: 1, name: "Malá Strana Lantern House", area: "Malá Strana", type: "Boutique", priceUSD: 168, rating: 4.8, reviews: 1421, detail: "Baroque house below the castle with vaulted cellars and a tiny garden" },
  { cityId: "prague", number: 2, name: "Old Town Guild Hotel", area: "Old Town", type: "Business", priceUSD: 135, rating: 4.5, reviews: 4126, detail: "Soundproof windows and meeting rooms two streets from the Astronomical Clock" },
  { cityId: "prague", number: 3, name: "Hotel Žižkov Studio", area: "Žižkov", type: "Design", priceUSD: 74, rating: 4.4, reviews: 1583, detail: "Bold colours, a record player in every room and pubs on the doorstep" },
];

/**
 * Keyed by destination id, so a city is read directly, but a key that isn't present gives
 * undefined at run time even though the Record type promises an entry. Rows are positional tuples,
 * so slot order carries the meaning and differs by group: r and a rows have an area third, x rows
 * have two numbers before the rating, and e rows have a year-month-day string third and no rating.
 * Zero-padding makes those strings sort chronologically as plain text. Zero is a real value in the
 * number slots, as for Nike Art Gallery, so a truthiness test would wrongly treat it as absent.
 */
export const places: Record<string, PlaceEntry> = {
  lagos: {
    r: [
      ["Nkiru Table", "Nigerian", "Victoria Island", 38, 4.7, "Party jollof, ofada stew and peppered snail in a lamp-lit dining room"],
      ["Lekki Tide House", "Seafood", "Lekki", 52, 4.5, "Grilled croaker and prawns in pepper sauce on a deck over the lagoon"],
    ],
    a: [
      ["Nike Art Gallery", "Gallery", "Lekki", 0, 4.8, "Four floors of Nigerian painting, beadwork and adire cloth to browse"],
      ["Lekki Conservation Centre", "Nature", "Lekki", 5, 4.6, "A swaying canopy walkway above mangroves, monkeys and strutting peacocks"],
    ],
    x: [
      ["Afrobeat After Dark", "Nightlife", 5, 65, 4.6, "Live bands, a packed dance floor and late-night suya with a local host"],
      ["Lagos Island Heritage Walk", "Culture", 4, 35, 4.5, "Brazilian Quarter houses, Tinubu Square and the bustle of Idumota market"],
    ],
    e: [
      ["Lagoonside Highlife Nights", "Music", "2026-12-27", "Muri Okunola Park", 30, "Highlife and Afrobeats bands, food trucks and dancing into the small hours"],
    ],
  },
  abuja: {
    r: [
      ["Cedar & Saj", "Middle Eastern", "Wuse 2", 30, 4.6, "Shawarma, mezze platters and saj bread baked to order until late"],
      ["Jabi Shoreline Café", "Café", "Jabi", 14, 4.4, "Flat whites, akara sandwiches and a breezy terrace facing the lake"],
    ],
    a: [
      ["Abuja Millennium Park", "Park", "Maitama", 0, 4.4, "Wide lawns, a stream-fed fountain and picnic shade beneath the hills"],
      ["Abuja National Mosque", "Landmark", "Central Business District", 0, 4.6, "Golden dome and four minarets, with visits allowed outside prayer times"],
    ],
    x: [
      ["Zuma Rock Sunrise Drive", "Nature", 6, 85, 4.5, "An early drive out to the great granite monolith, with breakfast at its foot"],
      ["Wuse Market Flavour Run", "Food", 3, 28, 4.4, "Kilishi, tiger nuts and spice stalls with a cook who haggles for you"],
    ],
    e: [
      ["Capital Sallah Durbar", "Culture", "2027-03-11", "Eagle Square", 0, "Robed horsemen, talking drums and royal regalia parading for Eid"],
    ],
  },
  enugu: {
    r: [
      ["Mama Ukwa Kitchen", "Nigerian", "New Haven", 9, 4.6, "Ofe onugbu, abacha and pounded yam served from steaming clay pots"],
      ["Palm Frond Bar", "Bar", "GRA", 12, 4.3, "Fresh palm wine, nkwobi and suya under strings of bulbs in the garden"],
    ],
    a: [
      ["Ngwo Pine Forest", "Nature", "Ngwo", 2, 4.5, "Cool pine groves, a limestone cave and a waterfall on the escarpment"],
      ["National Museum of Unity", "Museum", "Abakaliki Road", 1, 4.3, "Masks, bronzes and carved doors gathered from across Nigeria's regions"],
    ],
    x: [
      ["Udi Hills Escarpment Hike", "Adventure", 5, 25, 4.5, "Steep trails past old coal workings to sweeping views over the plains"],
      ["Uli Motif Painting Workshop", "Arts", 3, 18, 4.7, "Learn flowing Igbo uli patterns with plant pigments and fine brushes"],
    ],
    e: [
      ["Enugu Cultural Carnival", "Culture", "2026-12-20", "Okpara Square", 10, "Masquerades, highlife and dance troupes from every corner of the state"],
    ],
  },
  capetown: {
    r: [
      ["Harbour Swell", "Seafood", "V&A Waterfront", 45, 4.6, "Braaied snoek, line fish and West Coast oysters with seals in the harbour"],
      ["Ember & Fynbos", "Fine Dining", "Woodstock", 110, 4.8, "Nine-course tasting menu of foraged greens, open fire and Cape wines"],
    ],
    a: [
      ["Table Mountain Aerial Cableway", "Nature", "Table Mountain", 24, 4.9, "Rotating cable cars to a flat summit above the city, bay and peninsula"],
      ["Robben Island Museum", "Historic", "V&A Waterfront", 33, 4.7, "Ferry out to the prison island, with tours led by former political prisoners"],
    ],
    x: [
      ["Lion's Head Full-Moon Scramble", "Adventure", 4, 38, 4.8, "Chains, ladders and a moonlit summit as the city lights spread below"],
      ["Constantia Cellar Door Loop", "Food", 6, 125, 4.7, "Four historic wine estates, cheese pairings and a long lazy lunch"],
    ],
    e: [
      ["Atlantic Sunset Sessions", "Music", "2027-01-16", "Green Point Park", 25, "Picnic-blanket concerts of Cape jazz and marimba as the sun goes down"],
    ],
  },
  johannesburg: {
    r: [
      ["Kasi Plate", "African", "Maboneng", 18, 4.5, "Pap, chakalaka and slow-braised oxtail in a loud, happy warehouse"],
      ["Peri & Piri", "Portuguese", "Rosebank", 28, 4.4, "Flame-grilled chicken, trinchado and Mozambican prawns with vinho verde"],
    ],
    a: [
      ["Apartheid Museum", "Museum", "Ormonde", 12, 4.8, "Unflinching galleries on segregation, resistance and the road to democracy"],
      ["Constitution Hill", "Historic", "Braamfontein", 9, 4.6, "The Old Fort prison and the Constitutional Court on a single hilltop"],
    ],
    x: [
      ["Soweto Cycle & Shebeen Ride", "Tours", 5, 55, 4.7, "Pedal past Vilakazi Street, then finish with a kota and a cold beer"],
      ["Maboneng Street Art Lens Walk", "Photography", 3, 32, 4.5, "Frame murals and rooftops of the east side with a local photographer"],
    ],
    e: [
      ["Heritage Day Braai Fest", "Food", "2026-09-24", "Zoo Lake Park", 15, "Fire pits, boerewors and kwaito sets to celebrate the national braai day"],
    ],
  },
  nairobi: {
    r: [
      ["Pwani Spice Room", "Swahili", "Westlands", 20, 4.6, "Coconut fish curry, pilau and mandazi in the style of the Mombasa coast"],
      ["Ngong Roast Café", "Café", "Karen", 11, 4.7, "Single-estate Kenyan coffee roasted on site, with warm banana bread"],
    ],
    a: [
      ["Nairobi National Park", "Nature", "Langata", 43, 4.7, "Rhinos, lions and giraffes roaming with the city skyline behind them"],
      ["Karen Blixen Museum", "Museum", "Karen", 12, 4.5, "The Danish author's farmhouse, kept as she left it below the Ngong Hills"],
    ],
    x: [
      ["Park Dawn Game Drive", "Nature", 4, 120, 4.8, "Open-roof jeep at first light, tracking rhino before the traffic wakes"],
      ["Karen Coffee Cupping Session", "Classes", 2, 35, 4.6, "Taste, slurp and score Kenyan beans with a roaster on a working farm"],
    ],
    e: [
      ["Karura Forest Trail Run", "Sports", "2026-10-25", "Karura Forest", 20, "Ten and twenty-one kilometre loops through native forest past the falls"],
    ],
  },
  cairo: {
    r: [
      ["Darb Koshari House", "Egyptian", "Islamic Cairo", 6, 4.5, "Koshari, ful medames and crisp taameya a stone's throw from the old gates"],
      ["Zamalek Balcony Café", "Café", "Zamalek", 8, 4.4, "Mint lemonade, basbousa and backgammon boards on a leafy side street"],
    ],
    a: [
      ["Pyramids of Giza", "Historic", "Giza", 14, 4.8, "The last standing wonder of the ancient world, with the Sphinx on guard"],
      ["Al-Azhar Mosque", "Historic", "Islamic Cairo", 0, 4.7, "A tenth-century marble courtyard and minarets at the heart of the old city"],
    ],
    x: [
      ["Nile Felucca at Sundown", "Water", 2, 22, 4.5, "Drift past Zamalek under a cotton sail as the evening call to prayer rises"],
      ["Desert Ride Behind the Pyramids", "Adventure", 3, 48, 4.6, "Horseback across the dunes to a ridge overlooking all nine pyramids"],
    ],
    e: [
      ["Nile Oud Nights", "Music", "2026-11-14", "Al-Azhar Park", 12, "Oud masters and Sufi singers on a hilltop lawn facing the Citadel"],
    ],
  },
  marrakech: {
    r: [
      ["Dar Tajine Lalla", "Moroccan", "Medina", 24, 4.7, "Lamb tagine with prunes and pigeon pastilla in a candlelit riad courtyard"],
      ["Saffron Hivernage", "Fine Dining", "Hivernage", 95, 4.6, "Modern Moroccan tasting menu scented with Atlas herbs and local saffron"],
    ],
    a: [
      ["Jemaa el-Fnaa", "Landmark", "Medina", 0, 4.6, "Snake charmers, storytellers and smoking grill stalls once dusk falls"],
      ["Jardin Majorelle", "Park", "Gueliz", 16, 4.7, "A cobalt-blue villa, cactus beds and bamboo groves inside a walled garden"],
    ],
    x: [
      ["Hammam & Argan Ritual", "Wellness", 2, 55, 4.8, "Black-soap scrub, steam and an argan oil massage in a tiled bathhouse"],
      ["Atlas Foothill Village Trek", "Nature", 8, 75, 4.7, "Walk between Amazigh villages and walnut groves, with lunch in a family home"],
    ],
    e: [
      ["Medina Storytellers' Festival", "Culture", "2027-03-20", "Jemaa el-Fnaa", 0, "Halqa storytellers, gnawa musicians and acrobats all across the square"],
    ],
  },
  zanzibar: {
    r: [
      ["Dhow Catch Grill", "Seafood", "Nungwi", 32, 4.6, "Octopus curry and lobster from the morning boats, eaten barefoot on the sand"],
      ["Mwambao Terrace", "Swahili", "Stone Town", 17, 4.5, "Zanzibar pizza, biryani and tamarind juice on a rooftop above the lanes"],
    ],
    a: [
      ["Jozani Chwaka Bay National Park", "Nature", "Jozani", 12, 4.6, "Red colobus monkeys overhead and a boardwalk through the mangroves"],
      ["Changuu Prison Island", "Historic", "Changuu Island", 5, 4.4, "Giant Aldabra tortoises and a ruined jail a short boat ride offshore"],
    ],
    x: [
      ["Mnemba Atoll Snorkel Trip", "Water", 6, 70, 4.6, "Turtles, reef fish and a fair chance of dolphins off the northern tip"],
      ["Spice Farm & Kitchen Afternoon", "Food", 4, 40, 4.7, "Pick cloves and cardamom, then cook a Swahili lunch with a village family"],
    ],
    e: [
      ["Forodhani Taarab Nights", "Music", "2027-02-13", "Old Fort Amphitheatre", 30, "Taarab orchestras and bongo flava acts inside the fort's coral-stone walls"],
    ],
  },
  paris: {
    r: [
      ["Chez Lumière", "French", "Le Marais", 68, 4.7, "Duck confit, crisp frites and a serious wine list at a zinc-topped bar"],
      ["Verrière Saint-Germain", "Fine Dining", "Saint-Germain", 140, 4.9, "A glass-roofed dining room serving a seasonal menu from the morning market"],
    ],
    a: [
      ["Louvre Museum", "Museum", "1st arrondissement", 24, 4.8, "Mona Lisa, the Winged Victory and miles of galleries under the glass pyramid"],
      ["Sacré-Cœur Basilica", "Landmark", "Montmartre", 0, 4.7, "White domes crowning the butte, with a sweeping free view over Paris"],
    ],
    x: [
      ["Seine River Dinner Cruise", "Water", 3, 135, 4.6, "Three courses and champagne as the Eiffel Tower sparkles on the hour"],
      ["Montmartre Art & Wine Walk", "Culture", 3, 45, 4.8, "Painters' haunts, the last vineyard on the hill and a tasting to finish"],
    ],
    e: [
      ["Marais Open Studios", "Arts", "2027-05-15", "Place des Vosges", 0, "Painters, printmakers and ceramicists open their courtyard workshops"],
    ],
  },
  london: {
    r: [
      ["The Gilded Pie", "British", "Soho", 34, 4.5, "Steak-and-ale pies, buttery mash and sticky toffee pudding to finish"],
      ["Spice Lane Tandoor", "Indian", "Shoreditch", 29, 4.6, "Charcoal lamb chops and Bengali fish curry a few doors from Brick Lane"],
    ],
    a: [
      ["British Museum", "Museum", "Bloomsbury", 0, 4.8, "The Rosetta Stone, Parthenon sculptures and mummies off the Great Court"],
      ["Tower of London", "Historic", "Tower Hill", 44, 4.7, "Crown Jewels, Yeoman Warders and nearly a thousand years of intrigue"],
    ],
    x: [
      ["West End Backstage Tour", "Arts", 2, 38, 4.6, "Fly floors, dressing rooms and stage traps inside a Victorian playhouse"],
      ["East End Pub History Crawl", "Nightlife", 3, 42, 4.5, "Four old taverns, tales of the docks and a pint at every stop"],
    ],
    e: [
      ["South Bank Kite & Puppet Day", "Family", "2027-07-10", "Jubilee Gardens", 0, "Giant puppets, kite-making tents and storytellers along the river"],
    ],
  },
  rome: {
    r: [
      ["Osteria della Gatta", "Italian", "Trastevere", 36, 4.7, "Cacio e pepe, carbonara and fried artichokes served by candlelight"],
      ["Crudo Prati", "Seafood", "Prati", 58, 4.4, "Raw red prawns, spaghetti alle vongole and crisp Lazio whites near the Vatican"],
    ],
    a: [
      ["Colosseum", "Historic", "Monti", 20, 4.8, "Stand in the arena where gladiators fought, then stroll on to the Forum"],
      ["Pantheon", "Landmark", "Centro Storico", 6, 4.8, "Nearly two thousand years old and still open to the sky through its oculus"],
    ],
    x: [
      ["Cacio e Pepe Masterclass", "Classes", 3, 75, 4.8, "Roll tonnarelli by hand and master the glossy cheese-and-pepper sauce"],
      ["Appian Way E-Bike Ride", "Adventure", 4, 68, 4.7, "Bump along ancient paving past aqueducts, tombs and catacomb entrances"],
    ],
    e: [
      ["Trastevere Supper Under the Vines", "Food", "2027-05-22", "Piazza di Santa Maria in Trastevere", 40, "Long tables, Roman classics and Frascati wine under the evening sky"],
    ],
  },
  barcelona: {
    r: [
      ["Taverna del Born", "Spanish", "El Born", 32, 4.6, "Pa amb tomàquet, patatas bravas and vermouth on tap under old beams"],
      ["La Xarxa Marinera", "Seafood", "Barceloneta", 48, 4.5, "Black rice, grilled razor clams and seafood paella steps from the beach"],
    ],
    a: [
      ["Sagrada Família", "Landmark", "Eixample", 28, 4.9, "Gaudí's unfinished basilica, its forest of columns lit by stained glass"],
      ["Park Güell", "Park", "Gràcia", 20, 4.6, "Mosaic benches, gingerbread gatehouses and views down to the sea"],
    ],
    x: [
      ["El Born Tapas & Vermouth Crawl", "Food", 3, 85, 4.6, "Five bars, pintxos and house vermouth with a food writer as your guide"],
      ["Gaudí Rooftops Photo Walk", "Photography", 3, 52, 4.5, "Chimneys, mosaics and golden-hour angles across the modernista blocks"],
    ],
    e: [
      ["Midsummer Fire & Cava Night", "Music", "2027-06-23", "Bogatell Beach", 0, "Bonfires, fireworks and DJs on the sand for the eve of Sant Joan"],
    ],
  },
  amsterdam: {
    r: [
      ["De Gouden Haring", "Dutch", "Jordaan", 27, 4.4, "Stamppot, bitterballen and raw herring in a wood-panelled brown café"],
      ["Rijsttafel Pasar", "Indonesian", "De Pijp", 39, 4.7, "A twenty-dish rijsttafel with rendang and sambals near the Albert Cuyp"],
    ],
    a: [
      ["Rijksmuseum", "Museum", "Museumplein", 25, 4.8, "The Night Watch, Vermeer's milkmaid and a cycle path right through it"],
      ["Vondelpark", "Park", "Oud-West", 0, 4.6, "Ponds, an open-air theatre and rollerbladers in the city's green lung"],
    ],
    x: [
      ["Candlelit Canal Sloop", "Water", 2, 48, 4.7, "An open wooden boat, Dutch cheese and wine beneath the arched bridges"],
      ["Windmill Country Bike Ride", "Tours", 5, 62, 4.6, "Cycle north across the IJ to dykes, meadows and working windmills"],
    ],
    e: [
      ["Amstel Sprint Regatta", "Sports", "2027-06-12", "Bosbaan Rowing Course", 8, "Club eights race the two-kilometre lane while crowds picnic on the bank"],
    ],
  },
  lisbon: {
    r: [
      ["Tasca da Guitarra", "Portuguese", "Alfama", 25, 4.6, "Bacalhau à brás and grilled sardines, with fado drifting in from next door"],
      ["Maré Alta", "Seafood", "Cais do Sodré", 46, 4.5, "Clams in garlic and coriander, goose barnacles and prawns in a tiled hall"],
    ],
    a: [
      ["Jerónimos Monastery", "Historic", "Belém", 20, 4.7, "Manueline cloisters carved with ropes, shells and sea creatures"],
      ["Miradouro de Santa Luzia", "Landmark", "Alfama", 0, 4.6, "A tiled terrace and bougainvillea over the rooftops and the Tagus"],
    ],
    x: [
      ["Alfama Fado Evening", "Nightlife", 3, 58, 4.7, "An intimate fado house, petiscos and a singer standing beside your table"],
      ["Pastel de Nata Baking Class", "Classes", 2, 49, 4.8, "Laminate the pastry, fill the tins and eat them warm with cinnamon"],
    ],
    e: [
      ["Alfama Sardine Street Feast", "Food", "2027-06-12", "Largo de São Miguel", 15, "Grilled sardines, basil pots and marching bands for the eve of Santo António"],
    ],
  },
  prague: {
    r: [
      ["U Modré Lampy", "Czech", "Malá Strana", 19, 4.6, "Svíčková, roast duck with dumplings and unfiltered lager straight from the tank"],
      ["Kavárna Lípa", "Café", "Vinohrady", 10, 4.5, "Honey cake, espresso and newspapers in a high-ceilinged 1920s salon"],
    ],
    a: [
      ["Charles Bridge", "Landmark", "Old Town", 0, 4.8, "Baroque statues, buskers and misty dawns on the 14th-century crossing"],
      ["Prague Castle", "Historic", "Hradčany", 20, 4.7, "St Vitus Cathedral, Golden Lane and the royal palace on one hilltop"],
    ],
    x: [
      ["Beer Spa & Tasting", "Wellness", 2, 95, 4.4, "Oak tubs of warm hops and brewer's yeast, with a lager tap beside you"],
      ["Castle Quarter After Dark", "Tours", 2, 26, 4.5, "Lantern-lit lanes, alchemist legends and the castle without the crowds"],
    ],
    e: [
      ["Žižkov Tower Light Nights", "Arts", "2026-09-26", "Žižkov Television Tower", 14, "Projection art wraps the tower while DJs spin in the park below"],
    ],
  },
};
