// Asia, the Americas and Auckland: twelve cities from Kyoto to the Hauraki Gulf.
import type { DestinationRecord, HotelRecord, PlaceEntry } from './types';

/**
 * Each id is a join key: hotels repeats it in cityId and places uses it as an object key, so
 * renaming 'kualalumpur' here alone would orphan that city's hotels and its places entry. The
 * areas spellings matter too, accents included, because the area of every hotel below appears in
 * its city's list. The currency code doesn't apply to avgHotelUSD, which is a dollar figure set by
 * hand: Kyoto has 190, while its three hotels at 420, 265 and 175 average about 287, so editing a
 * hotel price changes nothing here. bestTime is display text whose ranges can wrap past December,
 * as in 'Nov–Feb'.
 */
export const destinations: DestinationRecord[] = [
  {
    id: 'kyoto',
    name: 'Kyoto',
    country: 'Japan',
    region: 'Asia',
    tagline: 'Temple bells, moss gardens and quiet lanes',
    description:
      'Wooden machiya, raked gravel gardens and over a thousand temples fill the old imperial capital, where geiko still slip through Gion at dusk.',
    bestTime: 'Mar–May, Oct–Nov',
    currency: 'JPY',
    language: 'Japanese',
    areas: ['Gion', 'Higashiyama', 'Arashiyama', 'Kawaramachi'],
    avgHotelUSD: 190,
  },
  {
    id: 'mumbai',
    name: 'Mumbai',
    country: 'India',
    region: 'Asia',
    tagline: 'Sea breeze, Gothic arches and street food',
    description:
      "India's restless money capital curls around a harbour, mixing Gothic rail termini, Art Deco seafronts and vada pav stalls that never seem to close.",
    bestTime: 'Nov–Feb',
    currency: 'INR',
    language: 'Hindi, Marathi, English',
    areas: ['Colaba', 'Bandra', 'Juhu', 'Fort'],
    avgHotelUSD: 100,
  },
  {
    id: 'hanoi',
    name: 'Hanoi',
    country: 'Vietnam',
    region: 'Asia',
    tagline: 'Lakes, lanes and the scent of pho at dawn',
    description:
      'A thousand-year-old capital of shady boulevards and crowded guild streets, where tai chi by Hoan Kiem Lake gives way to scooters and pavement coffee.',
    bestTime: 'Oct–Dec, Mar–Apr',
    currency: 'VND',
    language: 'Vietnamese',
    areas: ['Old Quarter', 'Hoan Kiem', 'Tay Ho', 'French Quarter'],
    avgHotelUSD: 60,
  },
  {
    id: 'kualalumpur',
    name: 'Kuala Lumpur',
    country: 'Malaysia',
    region: 'Asia',
    tagline: 'Twin towers, hawker smoke and jungle edges',
    description:
      "Malaysia's capital stacks glass towers above colonial arcades and temple lanes, with satay smoke over night markets and rainforest a short drive away.",
    bestTime: 'Jun–Aug, Dec–Feb',
    currency: 'MYR',
    language: 'Malay, English',
    areas: ['KLCC', 'Bukit Bintang', 'Bangsar', 'Chinatown'],
    avgHotelUSD: 85,
  },
  {
    id: 'phuket',
    name: 'Phuket',
    country: 'Thailand',
    region: 'Asia',
    tagline: 'Limestone bays and Sino-Portuguese lanes',
    description:
      "Thailand's largest island pairs calm southern beaches and hilltop lookouts with a pastel old town of shophouses, shrines and spicy Hokkien noodles.",
    bestTime: 'Nov–Apr',
    currency: 'THB',
    language: 'Thai',
    areas: ['Patong', 'Kata', 'Old Town', 'Kamala'],
    avgHotelUSD: 105,
  },
  {
    id: 'maldives',
    name: 'Maldives',
    country: 'Maldives',
    region: 'Asia',
    tagline: 'Coral atolls adrift in a turquoise sea',
    description:
      'Over a thousand coral islands strung across the Indian Ocean, with overwater villas, manta reefs and guesthouse islands where boats still land tuna.',
    bestTime: 'Nov–Apr (dry season)',
    currency: 'MVR',
    language: 'Dhivehi, English',
    areas: ['Malé', 'Maafushi', 'South Ari Atoll', 'Baa Atoll'],
    avgHotelUSD: 420,
  },
  {
    id: 'mexicocity',
    name: 'Mexico City',
    country: 'Mexico',
    region: 'North America',
    tagline: 'Murals, mezcal and leafy Art Deco streets',
    description:
      "Built over an Aztec lake city, Mexico's capital mixes Baroque churches, grand museums, street tacos and tree-lined colonias made for slow walks.",
    bestTime: 'Nov–Apr',
    currency: 'MXN',
    language: 'Spanish',
    areas: ['Roma Norte', 'Condesa', 'Coyoacán', 'Polanco'],
    avgHotelUSD: 130,
  },
  {
    id: 'chicago',
    name: 'Chicago',
    country: 'United States',
    region: 'North America',
    tagline: 'Bold skyline on a freshwater sea',
    description:
      'Rebuilt after its great fire, the city that gave the world the skyscraper pairs a lakefront of beaches and parks with blues clubs and deep-dish pizza.',
    bestTime: 'May–Sep',
    currency: 'USD',
    language: 'English',
    areas: ['The Loop', 'River North', 'Wicker Park', 'Lincoln Park'],
    avgHotelUSD: 220,
  },
  {
    id: 'sanfrancisco',
    name: 'San Francisco',
    country: 'United States',
    region: 'North America',
    tagline: 'Fog, cable cars and painted hillside homes',
    description:
      'A compact city of steep hills and bay views, where cable cars climb past Victorian houses, murals colour the Mission and fog slides under the bridge.',
    bestTime: 'Sep–Nov',
    currency: 'USD',
    language: 'English',
    areas: ['Union Square', 'Mission', "Fisherman's Wharf", 'Hayes Valley'],
    avgHotelUSD: 270,
  },
  {
    id: 'lasvegas',
    name: 'Las Vegas',
    country: 'United States',
    region: 'North America',
    tagline: 'Neon nights and red-rock desert mornings',
    description:
      'A desert city of all-night casinos, headline shows and dancing fountains, with canyons of red sandstone only a short drive west of the Strip.',
    bestTime: 'Mar–May, Oct–Nov',
    currency: 'USD',
    language: 'English',
    areas: ['The Strip', 'Fremont Street', 'Summerlin', 'Arts District'],
    avgHotelUSD: 170,
  },
  {
    id: 'cusco',
    name: 'Cusco',
    country: 'Peru',
    region: 'South America',
    tagline: 'Inca stonework beneath Andean peaks',
    description:
      'The old Inca capital sits at 3,400 metres, its colonial churches raised on walls so finely fitted no blade slips between the stones.',
    bestTime: 'May–Sep (dry season)',
    currency: 'PEN',
    language: 'Spanish, Quechua',
    areas: ['Plaza de Armas', 'San Blas', 'San Pedro', 'Sacred Valley'],
    avgHotelUSD: 90,
  },
  {
    id: 'auckland',
    name: 'Auckland',
    country: 'New Zealand',
    region: 'Oceania',
    tagline: 'Harbour sails, volcanic cones and islands',
    description:
      'Set between two harbours and dotted with dormant volcanoes, Auckland blends Māori and Pacific culture, café villages and vineyard islands a ferry away.',
    bestTime: 'Dec–Mar',
    currency: 'NZD',
    language: 'English, Māori',
    areas: ['CBD', 'Ponsonby', 'Waiheke', 'Parnell'],
    avgHotelUSD: 200,
  },
];

/**
 * A hotel is identified by cityId and number together, since number restarts at 1 in each city:
 * 'kyoto' 1 and 'mumbai' 1 are different hotels, and number alone would collide twelve times over.
 * The blank lines between cities carry no meaning; only cityId ties a row to its destination, so a
 * misspelt one leaves the hotel matching no city. Within a city the rows follow neither price nor
 * rating: Mumbai runs 160, 115, 190 in dollars and Hanoi runs 4.6, 4.7, 4.4 in rating. Code that
 * needs a ranking has to sort, and renumbering rows changes which hotel a stored pair points to.
 */
export const hotels: HotelRecord[] = [
  { cityId: 'kyoto', number: 1, name: 'Shirakawa Lantern Ryokan', area: 'Gion', type: 'Heritage', priceUSD: 420, rating: 4.8, reviews: 1863, detail: 'Tatami suites over a willow-lined canal, with kaiseki served in your room' },
  { cityId: 'kyoto', number: 2, name: 'Yasaka Slope House', area: 'Higashiyama', type: 'Boutique', priceUSD: 265, rating: 4.7, reviews: 934, detail: "Eight rooms in a restored tea merchant's home below the pagoda" },
  { cityId: 'kyoto', number: 3, name: 'Kamo Line Hotel', area: 'Kawaramachi', type: 'Design', priceUSD: 175, rating: 4.5, reviews: 3417, detail: 'Cedar-and-concrete rooms facing the river, with bikes free to borrow' },

  { cityId: 'mumbai', number: 1, name: 'Harbour Arch Residency', area: 'Colaba', type: 'Heritage', priceUSD: 160, rating: 4.6, reviews: 5283, detail: 'Teak staircases, harbour-facing balconies and a colonial reading room' },
  { cityId: 'mumbai', number: 2, name: 'Chapel Road Studio Hotel', area: 'Bandra', type: 'Design', priceUSD: 115, rating: 4.5, reviews: 2148, detail: "Mural-covered walls, a rooftop pool and Bandra's cafés a short walk away" },
  { cityId: 'mumbai', number: 3, name: 'Juhu Tide Resort', area: 'Juhu', type: 'Resort', priceUSD: 190, rating: 4.4, reviews: 7736, detail: 'Beachfront pool, a sunset lawn and a spa a few steps from the sand' },

  { cityId: 'hanoi', number: 1, name: 'Hang Bac Lantern Inn', area: 'Old Quarter', type: 'Boutique', priceUSD: 65, rating: 4.6, reviews: 2971, detail: 'Narrow tube-house rooms, a tiny rooftop and pho brought up at seven' },
  { cityId: 'hanoi', number: 2, name: 'Trang Tien Colonial Hotel', area: 'French Quarter', type: 'Heritage', priceUSD: 135, rating: 4.7, reviews: 4412, detail: 'Shuttered windows, a 1920s cage lift and a pool shaded by frangipani' },
  { cityId: 'hanoi', number: 3, name: 'Lotus Pier Hotel', area: 'Tay Ho', type: 'Business', priceUSD: 88, rating: 4.4, reviews: 1596, detail: 'Lake-view meeting rooms, a 24-hour gym and a quick airport shuttle' },

  { cityId: 'kualalumpur', number: 1, name: 'Ampang Skyline Hotel', area: 'KLCC', type: 'Business', priceUSD: 140, rating: 4.6, reviews: 6318, detail: 'Tower-view rooms, a club lounge and a covered walk to the convention hall' },
  { cityId: 'kualalumpur', number: 2, name: 'Telawi Loft Hotel', area: 'Bangsar', type: 'Design', priceUSD: 95, rating: 4.5, reviews: 1274, detail: 'Terrazzo floors, a plant-filled atrium and brunch spots at the door' },
  { cityId: 'kualalumpur', number: 3, name: 'Petaling Shophouse Hotel', area: 'Chinatown', type: 'Heritage', priceUSD: 72, rating: 4.4, reviews: 2089, detail: 'Restored 1920s shophouses with airwell courtyards and clan-house tiles' },

  { cityId: 'phuket', number: 1, name: 'Kata Noi Cliff Resort', area: 'Kata', type: 'Resort', priceUSD: 210, rating: 4.7, reviews: 3842, detail: 'An infinity pool above the bay and villas stepping down to the beach' },
  { cityId: 'phuket', number: 2, name: 'Thalang Road Mansion', area: 'Old Town', type: 'Heritage', priceUSD: 85, rating: 4.6, reviews: 1137, detail: "A tin baron's mansion with mosaic floors, shutters and a fountain court" },
  { cityId: 'phuket', number: 3, name: 'Kamala Palm House', area: 'Kamala', type: 'Boutique', priceUSD: 120, rating: 4.5, reviews: 688, detail: 'Twelve garden rooms, hammocks and a quiet beach across the lane' },

  { cityId: 'maldives', number: 1, name: 'Hanifaru Reef Villas', area: 'Baa Atoll', type: 'Resort', priceUSD: 780, rating: 4.9, reviews: 1284, detail: 'Glass-floored overwater villas and a house reef in the biosphere reserve' },
  { cityId: 'maldives', number: 2, name: 'Whale Shark Point Resort', area: 'South Ari Atoll', type: 'Resort', priceUSD: 560, rating: 4.8, reviews: 2376, detail: 'Beach villas on a long sandbank, with whale shark trips from the jetty' },
  { cityId: 'maldives', number: 3, name: 'Maafushi Coral Guesthouse', area: 'Maafushi', type: 'Boutique', priceUSD: 95, rating: 4.5, reviews: 3109, detail: 'Ten bright rooms near the bikini beach, with day trips to sandbanks' },

  { cityId: 'mexicocity', number: 1, name: 'Casa Jacaranda Roma', area: 'Roma Norte', type: 'Design', priceUSD: 150, rating: 4.7, reviews: 2764, detail: 'An Art Deco facade, concrete-and-brass rooms and a rooftop mezcal bar' },
  { cityId: 'mexicocity', number: 2, name: 'Posada de los Coyotes', area: 'Coyoacán', type: 'Boutique', priceUSD: 115, rating: 4.6, reviews: 847, detail: 'A cobalt courtyard, hammocks and a short stroll to the Casa Azul' },
  { cityId: 'mexicocity', number: 3, name: 'Polanco Meridian Suites', area: 'Polanco', type: 'Business', priceUSD: 210, rating: 4.5, reviews: 5126, detail: 'An executive floor with meeting rooms, a gym and Chapultepec views' },

  { cityId: 'chicago', number: 1, name: 'LaSalle Exchange Hotel', area: 'The Loop', type: 'Business', priceUSD: 240, rating: 4.5, reviews: 8921, detail: 'A marble lobby, desks facing the elevated tracks and a steak bar below' },
  { cityId: 'chicago', number: 2, name: 'Riverwalk Prism Hotel', area: 'River North', type: 'Design', priceUSD: 285, rating: 4.6, reviews: 3355, detail: 'Floor-to-ceiling glass, river-facing rooms and a neon-lit rooftop bar' },
  { cityId: 'chicago', number: 3, name: 'Damen Avenue Inn', area: 'Wicker Park', type: 'Boutique', priceUSD: 185, rating: 4.7, reviews: 1018, detail: 'Turntables in every room, a record-shop lobby and a bakery next door' },

  { cityId: 'sanfrancisco', number: 1, name: 'Powell Street Grand', area: 'Union Square', type: 'Business', priceUSD: 295, rating: 4.4, reviews: 10387, detail: 'Cable-car bells outside, a business centre and fast BART access' },
  { cityId: 'sanfrancisco', number: 2, name: 'The Octavia Rowhouse', area: 'Hayes Valley', type: 'Boutique', priceUSD: 320, rating: 4.7, reviews: 742, detail: 'Victorian rooms with bay windows, a garden patio and evening wine' },
  { cityId: 'sanfrancisco', number: 3, name: 'Valencia Light Hotel', area: 'Mission', type: 'Design', priceUSD: 245, rating: 4.6, reviews: 1943, detail: 'Bold murals, plywood-and-terrazzo rooms and a taqueria on the corner' },

  { cityId: 'lasvegas', number: 1, name: 'Palomino Sands Resort & Casino', area: 'The Strip', type: 'Resort', priceUSD: 230, rating: 4.5, reviews: 10892, detail: 'Three pools, a round-the-clock casino floor and high fountain-view rooms' },
  { cityId: 'lasvegas', number: 2, name: 'Old Glitter Hotel', area: 'Fremont Street', type: 'Heritage', priceUSD: 95, rating: 4.4, reviews: 4603, detail: 'A 1950s casino hotel keeping its original neon, lounge and kidney pool' },
  { cityId: 'lasvegas', number: 3, name: 'Canyon Ridge Suites', area: 'Summerlin', type: 'Business', priceUSD: 155, rating: 4.6, reviews: 2217, detail: 'Quiet suites with proper desks, a gym and a quick drive to Red Rock' },

  { cityId: 'cusco', number: 1, name: 'Casona de los Balcones', area: 'Plaza de Armas', type: 'Heritage', priceUSD: 140, rating: 4.7, reviews: 2634, detail: 'A colonial mansion with carved balconies, oxygen-rich rooms and a patio' },
  { cityId: 'cusco', number: 2, name: 'San Blas Stone House', area: 'San Blas', type: 'Boutique', priceUSD: 85, rating: 4.6, reviews: 1452, detail: 'Whitewashed rooms on a cobbled hill, with coca tea by the fire' },
  { cityId: 'cusco', number: 3, name: 'Urubamba River Lodge', area: 'Sacred Valley', type: 'Resort', priceUSD: 230, rating: 4.8, reviews: 968, detail: 'Adobe casitas, a riverside spa and horse rides up into the valley' },

  { cityId: 'auckland', number: 1, name: 'Quay Street Harbour Hotel', area: 'CBD', type: 'Business', priceUSD: 230, rating: 4.5, reviews: 6734, detail: 'Ferry-terminal views, meeting suites and breakfast from six' },
  { cityId: 'auckland', number: 2, name: 'Ponsonby Villa Apartments', area: 'Ponsonby', type: 'Apartment', priceUSD: 175, rating: 4.6, reviews: 593, detail: 'One-bedroom flats with kitchens and decks in a restored timber villa' },
  { cityId: 'auckland', number: 3, name: 'Parnell Rise Manor', area: 'Parnell', type: 'Heritage', priceUSD: 260, rating: 4.7, reviews: 1388, detail: "An 1880s merchant's villa with a rose garden and glimpses of the harbour" },
];

/**
 * Rows are positional tuples, so meaning depends on order. In r and a, the area comes third, then
 * a number, then the rating. Rows in x have no area and put two plain numbers before the rating,
 * as in 2, 55, 4.8, where a swap is easy to miss. Rows in e have no rating and hold a
 * year-month-day string third, which sorts correctly as text but which Date parses as UTC
 * midnight, showing the previous day in zones behind UTC. Zero is a real value, so a truthiness
 * test would mistake it for missing. Areas may fall outside the destination's list, as 'Fushimi'
 * does.
 */
export const places: Record<string, PlaceEntry> = {
  kyoto: {
    r: [
      ['Hanamikoji Kaiseki Tsuki', 'Japanese', 'Gion', 120, 4.8, 'Nine seasonal courses on lacquer trays, facing a lamplit moss garden'],
      ['Kissa Momiji', 'Café', 'Kawaramachi', 9, 4.5, 'Siphon coffee and thick-cut toast in a 1960s parlour of velvet booths'],
    ],
    a: [
      ['Fushimi Inari Taisha', 'Historic', 'Fushimi', 0, 4.9, 'Thousands of vermilion torii climbing a wooded hill, open all night'],
      ['Kinkaku-ji', 'Historic', 'Kita', 4, 4.7, 'A gold-leafed pavilion mirrored in its pond, finest after fresh snow'],
    ],
    x: [
      ['Matcha Ceremony with a Tea Master', 'Classes', 2, 55, 4.8, 'Whisk your own bowl in a tatami room and learn the etiquette of guest and host'],
      ['Bamboo Grove at First Light', 'Photography', 3, 85, 4.6, "Reach Arashiyama's bamboo before the crowds and frame the soft morning light"],
    ],
    e: [
      ['Maple Night Illuminations', 'Culture', '2026-11-20', 'Maruyama Park', 12, 'Lanterns and floodlit maples along garden paths, with shakuhachi by the pond'],
    ],
  },
  mumbai: {
    r: [
      ["Bomanji's Parsi Kitchen", 'Indian', 'Fort', 14, 4.6, 'Berry pulao, salli boti and raspberry soda among bentwood chairs'],
      ['Konkan Catch', 'Seafood', 'Bandra', 28, 4.7, 'Butter-garlic crab and crisp bombil fry cooked to a Malvani family recipe'],
    ],
    a: [
      ['Gateway of India', 'Landmark', 'Colaba', 0, 4.5, 'Basalt arch on the waterfront where ferries leave for Elephanta Island'],
      ['Chhatrapati Shivaji Maharaj Vastu Sangrahalaya', 'Museum', 'Fort', 8, 4.6, 'Indo-Saracenic dome sheltering Gandhara sculpture, miniatures and textiles'],
    ],
    x: [
      ['Khau Galli Evening Crawl', 'Food', 3, 35, 4.7, 'Pav bhaji, kulfi and bhel puri with a guide who grew up two lanes away'],
      ['Dawn Cycle through the Fort Precinct', 'Tours', 3, 30, 4.5, 'Pedal past Gothic law courts and empty colonnades before the traffic wakes'],
    ],
    e: [
      ['Fort Precinct Arts Weekend', 'Arts', '2027-02-06', 'Cross Maidan', 0, 'Street installations, pop-up galleries and poetry readings under the banyans'],
    ],
  },
  hanoi: {
    r: [
      ["Auntie Lan's Bun Cha", 'Vietnamese', 'Old Quarter', 3, 4.6, 'Charcoal-grilled pork patties and rice noodles eaten on low plastic stools'],
      ['Le Petit Opéra Bistro', 'French', 'French Quarter', 32, 4.4, 'Steak frites and crème caramel by the opera house, with jazz on Fridays'],
    ],
    a: [
      ['Temple of Literature', 'Historic', 'Dong Da', 3, 4.6, 'Courtyards of turtle-borne stone steles honouring royal exam scholars'],
      ['Hoa Lo Prison', 'Museum', 'Hoan Kiem', 2, 4.5, 'A colonial-era jail turned museum, telling inmate stories from two wars'],
    ],
    x: [
      ['Backseat Street Eats after Dark', 'Food', 4, 40, 4.8, 'Ride pillion between six stalls for banh cuon, crispy nem and egg coffee'],
      ['Water Puppet Backstage Visit', 'Culture', 2, 28, 4.5, 'Meet puppeteers standing waist-deep in the pool and try the rods yourself'],
    ],
    e: [
      ['Old Quarter Night Noodle Fair', 'Food', '2026-11-14', 'Hang Dao walking street', 0, 'Stalls from across the north ladle pho, bun rieu and glass noodles until late'],
    ],
  },
  kualalumpur: {
    r: [
      ['Mak Siti Nasi Lemak', 'Malaysian', 'Bukit Bintang', 6, 4.7, 'Coconut rice with sambal, fried chicken and beef rendang from a family stall'],
      ['Bangsar Banana Leaf House', 'Indian', 'Bangsar', 9, 4.5, 'South Indian rice meals on banana leaves, with a famous fish-head curry'],
    ],
    a: [
      ['Petronas Twin Towers', 'Landmark', 'KLCC', 21, 4.7, 'Cross the skybridge at 170 metres, then ride up to the 86th-floor deck'],
      ['Batu Caves', 'Historic', 'Gombak', 0, 4.6, 'Rainbow steps climb to a limestone cave temple guarded by a golden statue'],
    ],
    x: [
      ['Fireflies of the Selangor River', 'Nature', 6, 70, 4.6, 'Glide by sampan past mangroves flickering with synchronised fireflies'],
      ['Five-Footway Heritage Walk', 'Tours', 3, 24, 4.4, 'Follow arcaded shopfronts from Merdeka Square to temples and kopitiams'],
    ],
    e: [
      ['Merdeka Square 10K Night Run', 'Sports', '2027-07-18', 'Merdeka Square', 25, 'A floodlit 10K looping past the copper domes of the Sultan Abdul Samad Building'],
    ],
  },
  phuket: {
    r: [
      ['Soi Romanee Kitchen', 'Thai', 'Old Town', 8, 4.6, 'Mee hokkien, crab curry and braised moo hong from a shophouse kitchen'],
      ['Driftnet Grill', 'Seafood', 'Kata', 30, 4.5, 'Pick tiger prawns and snapper off the ice, grilled over coconut husks'],
    ],
    a: [
      ['Big Buddha', 'Landmark', 'Nakkerd Hill', 0, 4.7, 'A white marble statue on a ridge looking over Chalong Bay and the south coast'],
      ['Phuket Thai Hua Museum', 'Museum', 'Old Town', 6, 4.4, 'A former Chinese school telling the story of tin mining and migration'],
    ],
    x: [
      ['Longtail to Hidden Lagoons', 'Water', 8, 95, 4.6, 'Paddle into the sea caves of Phang Nga Bay and swim off empty sandbars'],
      ['Island Herbal Massage Course', 'Wellness', 3, 60, 4.7, 'Learn Thai massage and steamed herbal compresses in a garden sala'],
    ],
    e: [
      ['Kata Sunset Jazz Sessions', 'Music', '2027-01-23', 'Kata Beach', 35, 'Trios and big bands play on the sand as the sun sinks behind the islands'],
    ],
  },
  maldives: {
    r: [
      ['Harbour Tuna House', 'Seafood', 'Malé', 18, 4.5, 'Garudhiya fish broth, mas huni and grilled reef fish by the fish market'],
      ['Lagoon Glass Room', 'Fine Dining', 'South Ari Atoll', 140, 4.8, 'An eight-course tasting menu five metres down, with reef fish at the glass'],
    ],
    a: [
      ['Hanifaru Bay', 'Nature', 'Baa Atoll', 20, 4.8, 'A protected lagoon where manta rays gather to feed during the monsoon'],
      ['National Museum', 'Museum', 'Malé', 7, 4.3, 'Royal relics, lacquerware and carved coral stone beside Sultan Park'],
    ],
    x: [
      ['Private Yacht and Dive Master Day', 'Water', 8, 1500, 4.9, 'A crewed yacht, two reef dives and a sandbank lunch for your party alone'],
      ['Overwater Sunset Spa Ritual', 'Wellness', 2, 240, 4.7, 'Coconut scrub and massage above the lagoon, ending in a sea-view soak'],
    ],
    e: [
      ['Lagoon Lights Family Evening', 'Family', '2027-02-20', 'Artificial Beach, Malé', 0, 'Paper lanterns, bodu beru drumming and sand games for children at dusk'],
    ],
  },
  mexicocity: {
    r: [
      ['Taquería El Trompo Rojo', 'Mexican', 'Roma Norte', 7, 4.7, 'Al pastor shaved from the spit with pineapple, served until three in the morning'],
      ['Maíz y Tierra', 'Fine Dining', 'Polanco', 110, 4.8, 'A tasting menu of heirloom corn, long-aged mole and natural wines'],
    ],
    a: [
      ['Museo Frida Kahlo', 'Museum', 'Coyoacán', 17, 4.6, "The artist's cobalt-blue family home, with her studio, garden and dresses"],
      ['Bosque de Chapultepec', 'Park', 'Chapultepec', 0, 4.7, 'A vast forest park of boating lakes, a hilltop castle and Sunday picnics'],
    ],
    x: [
      ['Muralists of the Centro Walk', 'Arts', 3, 40, 4.6, 'See Rivera and Orozco murals in palaces, schools and a former convent'],
      ['Lucha Libre and Mezcal Night', 'Nightlife', 4, 55, 4.8, 'Ringside seats for masked wrestlers, then a mezcal bar with your guide'],
    ],
    e: [
      ['Coyoacán Marigold Night Market', 'Culture', '2026-11-01', 'Jardín Centenario, Coyoacán', 0, 'Altars, sugar skulls and pan de muerto stalls under strings of papel picado'],
    ],
  },
  chicago: {
    r: [
      ['Iron Skillet Pizza Co.', 'American', 'Lincoln Park', 25, 4.6, 'Deep-dish pies with caramelised crusts and a chunky tomato top'],
      ['Halsted Taverna', 'Greek', 'Greektown', 38, 4.5, 'Saganaki flamed at the table, grilled lamb chops and honeyed loukoumades'],
    ],
    a: [
      ['Millennium Park', 'Park', 'The Loop', 0, 4.8, 'The mirrored Cloud Gate, a steel-ribbon bandshell and free summer concerts'],
      ['Art Institute of Chicago', 'Museum', 'The Loop', 32, 4.8, 'Impressionists, American Gothic and a light-filled modern wing'],
    ],
    x: [
      ['Steel and Stone River Cruise', 'Tours', 2, 55, 4.8, 'Sail the Chicago River past a century of towers with an architect as guide'],
      ['Late-Night Blues Circuit', 'Nightlife', 3, 70, 4.5, 'Three blues clubs in one night, with cover charges and a first drink included'],
    ],
    e: [
      ['Lakefront Jazz Finale', 'Music', '2027-09-09', 'Jay Pritzker Pavilion', 45, 'End-of-summer big bands and a closing jam as night falls over the lake'],
    ],
  },
  sanfrancisco: {
    r: [
      ['Pier Line Chowder House', 'Seafood', "Fisherman's Wharf", 34, 4.5, 'Clam chowder in sourdough bowls and whole Dungeness crab by the piers'],
      ['La Paloma Burrito Counter', 'Mexican', 'Mission', 13, 4.6, 'Foil-wrapped burritos stuffed with carnitas, pinto beans and salsa verde'],
    ],
    a: [
      ['Golden Gate Bridge', 'Landmark', 'Presidio', 0, 4.9, 'Walk or cycle the 2.7 km span for views of the bay, Alcatraz and the city'],
      ['Alcatraz Island', 'Historic', 'San Francisco Bay', 45, 4.7, 'Ferry out to the former federal prison and tour its cellblocks by audio'],
    ],
    x: [
      ['Bridge and Sausalito Bike Ride', 'Adventure', 4, 65, 4.6, 'Cycle across the Golden Gate to Sausalito and ride the ferry home'],
      ['Mission Taco and Mural Crawl', 'Food', 3, 85, 4.7, 'Tacos, pupusas and churros between alleys painted floor to roofline'],
    ],
    e: [
      ['Hayes Valley Harvest Supper', 'Food', '2026-10-10', "Patricia's Green", 85, 'A long-table dinner of autumn produce from nearby farms, served in the park'],
    ],
  },
  lasvegas: {
    r: [
      ['Ristorante Fontana Blu', 'Italian', 'The Strip', 75, 4.6, 'Handmade pasta and tiramisu on a terrace overlooking the fountains'],
      ['The Loaded Dice Lounge', 'Bar', 'Fremont Street', 30, 4.4, 'Craft cocktails, sliders and live swing bands in a former pawn shop'],
    ],
    a: [
      ['The Neon Museum', 'Museum', 'Downtown', 30, 4.7, 'A boneyard of rescued casino signs, lit up after dark for guided tours'],
      ['Red Rock Canyon National Conservation Area', 'Nature', 'Summerlin', 20, 4.8, 'A scenic loop road through Aztec sandstone cliffs and Joshua trees'],
    ],
    x: [
      ['Grand Canyon Helicopter Flight', 'Adventure', 4, 550, 4.8, 'Fly over Hoover Dam and land inside the canyon for a champagne picnic'],
      ['Neon Signs Night Photo Walk', 'Photography', 2, 45, 4.5, 'Shoot glowing signs and light trails downtown with a working photographer'],
    ],
    e: [
      ['Desert Crown Title Fight Night', 'Sports', '2027-04-17', 'Las Vegas Boulevard Arena', 120, 'A world title bout topping a full undercard, with tiered ringside seating'],
    ],
  },
  cusco: {
    r: [
      ['Qosqo Nuevo Andino', 'Peruvian', 'San Blas', 42, 4.7, 'Alpaca loin, quinoa risotto and chicha morada above the tiled rooftops'],
      ['Picantería Doña Rufina', 'Peruvian', 'San Pedro', 8, 4.5, 'Stuffed rocoto peppers and chicha de jora poured from clay pots at lunch'],
    ],
    a: [
      ['Machu Picchu', 'Historic', 'Aguas Calientes', 45, 4.9, 'A fifteenth-century citadel on a ridge above the Urubamba, by timed entry'],
      ['Qorikancha', 'Historic', 'Avenida El Sol', 6, 4.5, 'An Inca sun temple whose fitted walls now hold up a Dominican priory'],
    ],
    x: [
      ['Rainbow Mountain Summit Trek', 'Adventure', 12, 85, 4.6, 'A pre-dawn drive and a 5,000-metre hike to slopes striped red, gold and teal'],
      ['Chinchero Weaving Workshop', 'Culture', 5, 60, 4.8, 'Dye alpaca wool with plants and cochineal alongside Quechua weavers'],
    ],
    e: [
      ['San Blas Charango Festival', 'Music', '2027-06-12', 'Plazoleta de San Blas', 10, 'Andean string bands and dancers fill the little hillside plaza all night'],
    ],
  },
  auckland: {
    r: [
      ['Kowhai Corner Café', 'Café', 'Ponsonby', 16, 4.6, 'Flat whites, kumara hash and lemon curd doughnuts on a sunny corner'],
      ['Onetangi Vine Table', 'Global', 'Waiheke', 68, 4.7, 'Long lunches of island oysters, slow-roast lamb and syrah among the vines'],
    ],
    a: [
      ['Sky Tower', 'Landmark', 'CBD', 22, 4.5, 'Glass-fronted lifts rise to a 186-metre deck with glass floor panels'],
      ['Auckland War Memorial Museum', 'Museum', 'Parnell', 18, 4.7, 'Māori taonga, a carved meeting house and volcano galleries in the Domain'],
    ],
    x: [
      ['Hauraki Gulf Sailing Afternoon', 'Water', 3, 110, 4.7, 'Take the helm of a racing yacht and watch for dolphins off Rangitoto'],
      ['Rangitoto Lava Trail Hike', 'Nature', 5, 60, 4.6, "Ferry to the gulf's youngest volcano and climb through lava fields to the rim"],
    ],
    e: [
      ['Waiheke Vintage Long Lunch', 'Food', '2027-03-06', 'Onetangi Beach', 95, 'A harvest-season feast of island wines and oysters, with acoustic sets'],
    ],
  },
};
