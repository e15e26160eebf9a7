// Photo ids for the stock-photo image service. Each id is turned into a sized
// URL in photos.ts. City pools are kept in a fixed order so that a city's
// cover photo (index 0) never changes between builds. Where a city has few
// good shots of its own, it borrows a fitting one from a neighbour or a
// generic scene; the same photo may therefore sit in more than one pool.

export const PHOTO_BASE = 'https://images.unsplash.com';

// Shared fallbacks, reused by cities with few photos of their own.
const CITY_SKYLINE = 'photo-1477959858617-67f85cf4f1df';
/**
 * Each constant is a bare id with no slash or query, because photos.ts puts PHOTO_BASE in front of
 * it and the size parameters behind. This one opens Abuja's pool, so destPhoto('abuja') works out
 * 0 % 3 = 0 and lands here. It also closes the pools of Buenos Aires, Accra and Mexico City.
 */
const CITY_AERIAL = 'photo-1449824913935-59a10b8d2000';
/**
 * Swapping this id changes seven pools at once: Enugu, Johannesburg, Vancouver, Kigali, Hong Kong,
 * Chicago and Las Vegas. It stands first in none of them, so their covers stay as they are.
 */
const CITY_NIGHT = 'photo-1480714378408-67cf0d13bc1b';
/**
 * Kigali's cover, Nairobi's second photo and Enugu's last. An index past the end wraps round:
 * destPhoto('enugu', 5) takes 5 % 3 = 2 and returns this one.
 */
const SAVANNA = 'photo-1516426122078-c23e76319801';
/**
 * Kigali's pool holds both this and SAVANNA, so the two ids have to differ, or its indexes 0 and 2
 * would show the same picture. Johannesburg has it second and Zanzibar last.
 */
const SAFARI = 'photo-1516026672322-bc52d61a55d5';
/**
 * Enugu's cover, and a later photo for Lagos, Abuja, Accra and Dakar. Enugu, Accra, Kigali and
 * Dakar have no id of their own in their pools, so everything they show from there comes from
 * these constants.
 */
const AFRICA_SUNSET = 'photo-1489392191049-fc10c97e64b6';
/**
 * Besides Zanzibar and Phuket, this opens GENERAL_PHOTOS, which photos.ts falls back on when a
 * listing has neither a pool for its kind nor one for its city. A replacement therefore has to
 * suit a place nobody has named.
 */
const TROPICAL_BEACH = 'photo-1507525428034-b723cf961d3e';
/**
 * Accra and Dakar both start with this id, so destPhoto gives the two cities the same cover;
 * changing it changes both. Lagos, Cape Town, Casablanca and Auckland use it further down, where
 * it leaves the cover alone.
 */
const SEA_COAST = 'photo-1505228395891-9a51e7e86bf6';
/**
 * It sits at index 1 for both Marrakech and Casablanca, so destPhoto(city, 1) returns one URL for
 * the two. Listings that draw on a city pool spread out more, since listingPhoto adds a hash of
 * the listing's id to the index.
 */
const MOROCCO_STREET = 'photo-1539020140153-e479b8c22e70';
/**
 * Last for Marrakech and second for Dakar. Dropping an entry like this also shifts the others,
 * because the pool's length is the divisor: with two photos left, Dakar's index 2 would go from 2
 * % 3 = 2 to 2 % 2 = 0 and repeat the cover.
 */
const MOROCCO_DESERT = 'photo-1489749798305-4fea3ae63d43';
/**
 * Used by Bangkok alone, as the fourth of four photos, so destPhoto reaches it at index 3 and
 * again at 7, since 7 % 4 = 3.
 */
const THAI_TEMPLE = 'photo-1528181304800-259b08848526';
/**
 * Phuket's second photo; destPhoto drops the sign of an index, so both 1 and -1 lead here. These
 * constants have to stay above CITY_PHOTOS, whose literal reads them while the module loads: a
 * const read before its declaration throws.
 */
const THAI_ISLAND = 'photo-1552465011-b4e21bf6e79a';

/** photo ids per city id, in fixed order */
export const CITY_PHOTOS: Record<string, string[]> = {
  lagos: ['photo-1618828665011-0abd973f7bb8', CITY_SKYLINE, SEA_COAST, AFRICA_SUNSET],
  abuja: [CITY_AERIAL, AFRICA_SUNSET, 'photo-1618828665011-0abd973f7bb8'],
  enugu: [AFRICA_SUNSET, CITY_NIGHT, SAVANNA],
  capetown: ['photo-1580060839134-75a5edca2e99', 'photo-1576485290814-1c72aa4bbb8e', 'photo-1591742708307-ce49d19450d4', SEA_COAST],
  johannesburg: ['photo-1577948000111-9c970dfe3743', SAFARI, CITY_NIGHT],
  nairobi: ['photo-1611348524140-53c9a25263d6', SAVANNA, 'photo-1547471080-7cc2caa01a7e'],
  cairo: ['photo-1572252009286-268acec5ca0a', 'photo-1539650116574-8efeb43e2750', 'photo-1568322445389-f64ac2515020'],
  marrakech: ['photo-1597212618440-806262de4f6b', MOROCCO_STREET, MOROCCO_DESERT],
  zanzibar: ['photo-1586861203927-800a5acdcc4d', TROPICAL_BEACH, SAFARI],
  paris: ['photo-1502602898657-3e91760cbb34', 'photo-1499856871958-5b9627545d1a', 'photo-1511739001486-6bfe10ce785f', 'photo-1431274172761-fca41d930114'],
  london: ['photo-1513635269975-59663e0ac1ad', 'photo-1505761671935-60b3a7427bad', 'photo-1486299267070-83823f5448dd', 'photo-1529655683826-aba9b3e77383'],
  rome: ['photo-1552832230-c0197dd311b5', 'photo-1515542622106-78bda8ba0e5b', 'photo-1531572753322-ad063cecc140', 'photo-1525874684015-58379d421a52'],
  barcelona: ['photo-1583422409516-2895a77efded', 'photo-1539037116277-4db20889f2d4', 'photo-1562883676-8c7feb83f09b', 'photo-1523531294919-4bcd7c65e216'],
  amsterdam: ['photo-1534351590666-13e3e96b5017', 'photo-1512470876302-972faa2aa9a4', 'photo-1576924542622-772281b13aa8'],
  lisbon: ['photo-1585208798174-6cedd86e019a', 'photo-1513735492246-483525079686', 'photo-1555881400-74d7acaacd8b'],
  prague: ['photo-1519677100203-a0e668c92439', 'photo-1541849546-216549ae216d', 'photo-1458150945447-7fb764c11a92'],
  istanbul: ['photo-1524231757912-21f4fe3a7200', 'photo-1541432901042-2d8bd64b4a9b', 'photo-1527838832700-5059252407fa'],
  tokyo: ['photo-1540959733332-eab4deabeeaf', 'photo-1536098561742-ca998e48cbcc', 'photo-1503899036084-c55cdd92da26', 'photo-1542051841857-5f90071e7989'],
  bangkok: ['photo-1508009603885-50cf7c579365', 'photo-1563492065599-3520f775eeed', 'photo-1506665531195-3566af2b4dfa', THAI_TEMPLE],
  singapore: ['photo-1525625293386-3f8f99389edd', 'photo-1565967511849-76a60a516170', 'photo-1508964942454-1a56651d54ac'],
  dubai: ['photo-1512453979798-5ea266f8880c', 'photo-1518684079-3c830dcef090', 'photo-1526495124232-a04e1849168c', 'photo-1546412414-e1885259563a'],
  bali: ['photo-1537996194471-e657df975ab4', 'photo-1518548419970-58e3b4079ab2', 'photo-1555400038-63f5ba517a47'],
  seoul: ['photo-1517154421773-0529f29ea451', 'photo-1538485399081-7191377e8241', 'photo-1534274867514-d5b47ef89ed7'],
  newyork: ['photo-1496442226666-8d4d0e62e6e9', 'photo-1485871981521-5b1fd3805eee', 'photo-1534430480872-3498386e7856', 'photo-1522083165195-3424ed129620'],
  losangeles: ['photo-1534190760961-74e8c1c5c3da', 'photo-1515896769750-31548aa180ed', 'photo-1580655653885-65763b2597d0'],
  toronto: ['photo-1517090504586-fde19ea6066f', 'photo-1503614472-8c93d56e92ce', 'photo-1507992781348-310259076fe0'],
  vancouver: ['photo-1559511260-66a654ae982a', 'photo-1560814304-4f05b62af116', CITY_NIGHT],
  miami: ['photo-1506966953602-c20cc11f75e3', 'photo-1533106497176-45ae19e68ba2', 'photo-1514214246283-d427a95c5d2f'],
  rio: ['photo-1483729558449-99ef09a8c325', 'photo-1516306580123-e6e52b1b7b5f', 'photo-1544989164-31dc3c645987'],
  buenosaires: ['photo-1589909202802-8f4aadce1849', 'photo-1612294037637-ec328d0e075e', CITY_AERIAL],
  sydney: ['photo-1506973035872-a4ec16b8e8d9', 'photo-1524293581917-878a6d017c71', 'photo-1523482580672-f109ba8cb9be'],
  melbourne: ['photo-1514395462725-fb4566210144', 'photo-1545044846-351ba102b6d5', CITY_SKYLINE],
  accra: [SEA_COAST, AFRICA_SUNSET, CITY_AERIAL],
  kigali: [SAVANNA, CITY_NIGHT, SAFARI],
  dakar: [SEA_COAST, MOROCCO_DESERT, AFRICA_SUNSET],
  casablanca: ['photo-1569383746724-6f1b882b8f46', MOROCCO_STREET, SEA_COAST],
  athens: ['photo-1555993539-1732b0258235', 'photo-1603565816030-6b389eeb23cb', 'photo-1580502304784-8985b7eb7260'],
  vienna: ['photo-1516550893923-42d28e5677af', 'photo-1609856878074-cf31e21ccb6b', 'photo-1573599852326-2d4da0bbe613'],
  berlin: ['photo-1560969184-10fe8719e047', 'photo-1587330979470-3595ac045ab0', 'photo-1528728329032-2972f65dfb3f'],
  copenhagen: ['photo-1513622470522-26c3c8a854bc', 'photo-1552560880-2482cef14240', 'photo-1509356843151-3e7d96241e11'],
  edinburgh: ['photo-1506377585622-bedcbb027afc', 'photo-1549643276-fdf2fab574f5', 'photo-1558618666-fcd25c85cd64'],
  dublin: ['photo-1549918864-48ac978761a4', 'photo-1564959130747-897fb406b9af', 'photo-1590089415225-401ed6f9db8e'],
  santorini: ['photo-1570077188670-e3a8d69ac5ff', 'photo-1613395877344-13d4a8e0d49e', 'photo-1533105079780-92b9be482077', 'photo-1469796466635-455ede028aca'],
  hongkong: ['photo-1536599018102-9f803c140fc1', 'photo-1507941097613-9f2157b69235', CITY_NIGHT],
  kyoto: ['photo-1493976040374-85c8e12f0c0e', 'photo-1545569341-9eb8b30979d9', 'photo-1528360983277-13d401cdc186', 'photo-1492571350019-22de08371fd3'],
  mumbai: ['photo-1529253355930-ddbe423a2ac7', 'photo-1570168007204-dfb528c6958f', 'photo-1566552881560-0be862a7c445'],
  hanoi: ['photo-1509030450996-dd1a26dda07a', 'photo-1583417319070-4a69db38a482', 'photo-1528127269322-539801943592'],
  kualalumpur: ['photo-1596422846543-75c6fc197f07', 'photo-1508062878650-88b52897f298', CITY_SKYLINE],
  phuket: ['photo-1589394815804-964ed0be2eb5', THAI_ISLAND, TROPICAL_BEACH],
  maldives: ['photo-1514282401047-d79a71a590e8', 'photo-1573843981267-be1999ff37cd', 'photo-1540202404-a2f29016b523'],
  mexicocity: ['photo-1518105779142-d975f22f1b0a', 'photo-1585464231875-d9ef1f5ad396', CITY_AERIAL],
  chicago: ['photo-1494522855154-9297ac14b55f', CITY_SKYLINE, CITY_NIGHT],
  sanfrancisco: ['photo-1501594907352-04cda38ebc29', 'photo-1449034446853-66c86144b0ad', 'photo-1521747116042-5a810fda9664'],
  lasvegas: ['photo-1605833556294-ea5c7a74f57d', 'photo-1581351721010-8cf859cb14a4', CITY_NIGHT],
  cusco: ['photo-1526392060635-9d6019884377', 'photo-1587595431973-160d0d94add1', 'photo-1531065208531-4036c0dba3ca'],
  auckland: ['photo-1507699622108-4be3abd695ad', 'photo-1469521669194-babb45599def', SEA_COAST],
};

/** hotel rooms and buildings */
export const HOTEL_PHOTOS: string[] = [
  'photo-1566073771259-6a8506099945',
  'photo-1551882547-ff40c63fe5fa',
  'photo-1582719478250-c89cae4dc85b',
  'photo-1618773928121-c32242e63f39',
  'photo-1542314831-068cd1dbfeeb',
  'photo-1520250497591-112f2f40a3f4',
];

/** restaurant interiors and food */
export const RESTAURANT_PHOTOS: string[] = [
  'photo-1517248135467-4c7edcad34c4',
  'photo-1414235077428-338989a2e8c0',
  'photo-1555396273-367ea4eb4db5',
  'photo-1504674900247-0877df9cc836',
  'photo-1540189549336-e6e99c3679fe',
  'photo-1552566626-52f8b828add9',
];

/** cars */
export const CAR_PHOTOS: string[] = [
  'photo-1494976388531-d1058494cdd8',
  'photo-1503376780353-7e6692767b70',
  'photo-1549317661-bd32c8ce0db2',
  'photo-1533473359331-0135ef1b58bf',
];

/** spa and massage */
export const WELLNESS_PHOTOS: string[] = [
  'photo-1544161515-4ab6ce6db874',
  'photo-1540555700478-4be289fbecef',
  'photo-1600334089648-b0d9d3028eb2',
  'photo-1515377905703-c4788e51af15',
];

/** generic travel scenes: beaches and landscapes */
export const GENERAL_PHOTOS: string[] = [
  TROPICAL_BEACH,
  'photo-1469474968028-56623f02e42e',
  'photo-1476514525535-07fb3b4ae5f1',
  'photo-1501785888041-af3ef285b470',
  'photo-1506905925346-21bda4d32df4',
  'photo-1488646953014-85cb44e25828',
];
