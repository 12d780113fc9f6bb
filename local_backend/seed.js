// @ts-check
/**
 * The stand-in backend's data: a few dozen businesses of a Havana directory with their products,
 * services, events, sponsors and reference lists. Everything is made here, deterministically; only the
 * event dates follow the clock, so that some events are past, some running and some still to come.
 */

import { generatedBusinesses } from "./large_seed.js";

/**
 * @typedef {{ id: number, path: string }} SeedImage
 * @typedef {{ id: number, word: string }} SeedKeyword
 * @typedef {object} SeedContact
 * @property {number} id
 * @property {string} value
 * @property {boolean} whatsapp
 * @property {number} type a contact type id, 1 to 9
 * @property {boolean} [typeAsObject] written as the whole type record rather than the bare id
 *
 * @typedef {object} SeedBusiness
 * @property {number} id
 * @property {string} name
 * @property {number} statusId
 * @property {string} [logo] media path
 * @property {string} [slogan]
 * @property {string} [address]
 * @property {string} [description]
 * @property {SeedImage[]} [images]
 * @property {SeedKeyword[]} [keywords]
 * @property {number} categoryId
 * @property {number} managementTypeId
 * @property {SeedContact} [mainContact]
 * @property {SeedContact[]} [contacts]
 * @property {number} [rating]
 * @property {number} [reviewCount]
 * @property {number} type 1 general, 2 restaurant
 * @property {boolean} [showUnavailableOffers]
 * @property {number} createdAt ms since the epoch
 * @property {number} ownerId
 *
 * @typedef {object} SeedItemCategory
 * @property {number} id
 * @property {"product" | "service"} kind
 * @property {"top" | "sub" | "leaf"} level top-level, its subcategories, and the categories of one business
 * @property {string} name may start with an ordering prefix such as "a**" or "b1**"
 * @property {number} businessType
 * @property {number} [parentId] the top category of a subcategory
 * @property {number} [businessId] the business a leaf category belongs to
 * @property {number} [generalParentId]
 * @property {number} [particularParentId]
 *
 * @typedef {{ id: number, currencyId: number, value: number, isBase: boolean }} SeedPrice
 *
 * @typedef {object} SeedItem a product or a service
 * @property {number} id
 * @property {"product" | "service"} kind
 * @property {number} businessId
 * @property {string} name
 * @property {string} [description]
 * @property {SeedImage[]} [images]
 * @property {boolean} [available]
 * @property {boolean} visible
 * @property {number} [rating]
 * @property {number} [reviewCount]
 * @property {number} categoryId a leaf category, or a top category without subcategories
 * @property {SeedPrice[]} [values]
 * @property {number} createdAt
 *
 * @typedef {{ id: number, name: string, parentId?: number }} SeedEventCategory
 *
 * @typedef {object} SeedEvent
 * @property {number} id
 * @property {number} categoryId
 * @property {number[]} [businessIds]
 * @property {string} name
 * @property {number} start
 * @property {number} [end]
 * @property {string} [address]
 * @property {string} [description]
 * @property {SeedImage[]} [images]
 * @property {SeedContact} [mainContact]
 *
 * @typedef {object} SeedUser
 * @property {number} id
 * @property {string} username
 * @property {string} phone
 * @property {string} [email]
 * @property {string} [imagePath]
 * @property {string} password the test account's password, hashed when the state is built
 *
 * @typedef {{ weight: number, type: 1 | 2 | 3 | 4, itemId: number }} SeedSponsor
 * @typedef {{ id: number, name: string, orderByWeight: boolean, generalTypeId: number, itemIds: number[] }} SeedFeatured
 * @typedef {{ label: string, variant: "logo" | "photo" | "avatar" }} SeedPicture
 *
 * @typedef {object} Seed
 * @property {{ id: number, name: string }[]} businessStatuses
 * @property {{ id: number, name: string }[]} managementTypes
 * @property {{ id: number, name: string, businessType: number }[]} businessCategories
 * @property {{ id: number, name: string, rate: number }[]} currencies
 * @property {SeedItemCategory[]} itemCategories
 * @property {SeedBusiness[]} businesses
 * @property {SeedItem[]} products
 * @property {SeedItem[]} services
 * @property {SeedEventCategory[]} eventCategories
 * @property {SeedEvent[]} events
 * @property {SeedUser[]} users
 * @property {{ name: string, orderByWeight: boolean, generalCategoryId: number, sponsors: SeedSponsor[] }} sponsorBlock
 * @property {SeedFeatured} featuredBusinesses
 * @property {SeedFeatured} featuredProducts
 * @property {SeedFeatured} featuredServices
 * @property {SeedFeatured} featuredEvents
 * @property {SeedFeatured} businessPackage
 * @property {number} orvantaBusinessId
 * @property {number} varnekBusinessId
 * @property {Map<string, SeedPicture>} pictures media path → what to draw there
 */

const day = 24 * 60 * 60 * 1000;
const hour = 60 * 60 * 1000;

/** Test accounts: phone numbers and passwords that the browser tests sign in with. */
export const seedAccounts = Object.freeze({
  ana: { id: 1, phone: "+5351234567", password: "Orvanta123" },
  carlos: { id: 2, phone: "+5352345671", password: "Clave2024" },
  review: { id: 3, phone: "+12025550123", password: "Review123" },
});

export const statusActive = 2;
export const currencyCup = 1;
export const currencyUsd = 2;

/** @param {string} text */
export function slug(text) {
  return text
    .normalize("NFD")
    .replace(/\p{M}/gu, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

// [name, business category, management type, slogan, keywords, description]
/** @type {[string, number, number, string, string[], string][]} */
const generalBusinesses = [
  [
    "Dulcería El Mamoncillo",
    1,
    2,
    "Dulces caseros desde 1998",
    ["dulcería", "cakes", "flan"],
    "Panetelas, señoritas, cakes por encargo y el mejor flan de calabaza del barrio.",
  ],
  [
    "Panadería La Espiga",
    1,
    3,
    "Pan caliente cada mañana",
    ["pan", "panadería", "galletas"],
    "Pan de corteza dura, baguettes y galletas horneadas cada madrugada.",
  ],
  [
    "Barbería Los Pinos",
    2,
    2,
    "Cortes con estilo",
    ["barbería", "corte", "barba"],
    "Cortes clásicos y modernos, arreglo de barba con navaja y toalla caliente.",
  ],
  [
    "Salón de Belleza Orquídea",
    2,
    2,
    "Tu mejor versión",
    ["peluquería", "manicura", "belleza"],
    "Peinados de fiesta, manicura, pedicura y tratamientos para el cabello.",
  ],
  [
    "Taller Electrónico Chip",
    3,
    2,
    "Lo arreglamos hoy",
    ["reparación", "móviles", "pantallas"],
    "Reparación de teléfonos, tabletas y computadoras con garantía de 30 días.",
  ],
  [
    "Refrigeración El Polo",
    3,
    4,
    "Frío garantizado",
    ["refrigeración", "neveras", "split"],
    "Reparación y mantenimiento de neveras, congeladores y aires acondicionados.",
  ],
  [
    "Mueblería Caoba",
    4,
    3,
    "Muebles que duran",
    ["muebles", "madera", "caoba"],
    "Muebles de caoba y pino hechos a mano por carpinteros del barrio.",
  ],
  [
    "Ferretería La Tuerca",
    4,
    3,
    "Todo para tu casa",
    ["ferretería", "herramientas", "tornillos"],
    "Herramientas, tornillería, pinturas y materiales de construcción.",
  ],
  [
    "Floristería Girasol",
    12,
    2,
    "Flores para cada ocasión",
    ["flores", "ramos", "bodas"],
    "Ramos, arreglos florales y decoración de bodas con flores frescas.",
  ],
  [
    "Librería Papiro",
    10,
    1,
    "Leer nos hace libres",
    ["libros", "literatura", "librería"],
    "Libros nuevos y de uso, literatura cubana y textos escolares.",
  ],
  [
    "Óptica Visión Clara",
    5,
    3,
    "Mira bien, vive mejor",
    ["óptica", "espejuelos", "gafas"],
    "Espejuelos graduados, gafas de sol y examen visual por optometristas.",
  ],
  [
    "Farmacia Natural Aloe",
    5,
    4,
    "Lo natural cura",
    ["natural", "aloe", "cosméticos"],
    "Productos naturales, jarabes, jabones artesanales y aceites esenciales.",
  ],
  [
    "Tienda de Ropa Brisa",
    6,
    3,
    "Moda fresca todo el año",
    ["ropa", "moda", "guayaberas"],
    "Ropa de diseño cubano: guayaberas de lino, vestidos y pulóveres estampados.",
  ],
  [
    "Zapatería El Paso",
    6,
    2,
    "Camina con nosotros",
    ["zapatos", "sandalias", "cuero"],
    "Calzado de cuero hecho a mano y reparación de zapatos.",
  ],
  [
    "Estudio Fotográfico Lente",
    7,
    2,
    "Momentos que perduran",
    ["fotografía", "fotos", "quince"],
    "Sesiones de fotos, fotos para documentos y cobertura de fiestas de quince.",
  ],
  [
    "Decoraciones Fantasía",
    7,
    2,
    "Fiestas de película",
    ["decoración", "cumpleaños", "globos"],
    "Decoración de cumpleaños, bodas y fiestas infantiles; alquiler de globos y piñatas.",
  ],
  [
    "Transporte Rápido Habana",
    8,
    4,
    "Llegamos a tiempo",
    ["taxi", "aeropuerto", "mudanzas"],
    "Taxis, viajes al aeropuerto y mudanzas dentro de La Habana.",
  ],
  [
    "Mensajería Colibrí",
    8,
    2,
    "Tu envío vuela",
    ["mensajería", "envíos", "paquetes"],
    "Mensajería en el día por toda la ciudad y envíos a otras provincias.",
  ],
  [
    "Gimnasio Fuerza",
    9,
    3,
    "Entrena sin excusas",
    ["gimnasio", "entrenamiento", "pesas"],
    "Sala de pesas, clases colectivas y entrenadores personales.",
  ],
  [
    "Academia de Idiomas Babel",
    10,
    3,
    "El mundo habla contigo",
    ["idiomas", "inglés", "francés"],
    "Cursos de inglés, francés e italiano para niños y adultos.",
  ],
  [
    "Copias e Impresiones Tinta",
    11,
    2,
    "Imprimimos tus ideas",
    ["impresión", "copias", "encuadernación"],
    "Impresión a color, fotocopias, encuadernación y plastificado.",
  ],
  [
    "Móviles Conecta",
    11,
    3,
    "Siempre conectado",
    ["móviles", "teléfonos", "accesorios"],
    "Teléfonos, accesorios y desbloqueo de equipos.",
  ],
  [
    "Joyería Ámbar",
    6,
    2,
    "Brilla a tu manera",
    ["joyas", "plata", "oro"],
    "Anillos, collares y aretes de plata y oro, con grabado personalizado.",
  ],
  [
    "Juguetería Trompo",
    12,
    2,
    "Juguetes de siempre",
    ["juguetes", "madera", "niños"],
    "Juguetes de madera y de trapo hechos por artesanos.",
  ],
  [
    "Orvanta",
    11,
    3,
    "Todo tu barrio en una app",
    ["directorio", "negocios", "orvanta"],
    "Orvanta es el directorio de negocios locales: encuentra productos, servicios y eventos cerca de ti.",
  ],
  [
    "Varnek",
    11,
    3,
    "Software hecho en casa",
    ["software", "desarrollo", "varnek"],
    "Varnek desarrolla y mantiene Orvanta y otras aplicaciones para negocios locales.",
  ],
];

/** @type {[string, number, number, string, string[], string][]} */
const restaurants = [
  [
    "Paladar Doña Rosa",
    21,
    2,
    "Comida criolla como en casa",
    ["criolla", "paladar", "ropa vieja"],
    "Cocina criolla tradicional en una casona colonial con patio interior.",
  ],
  [
    "Restaurante Mar Azul",
    20,
    3,
    "Lo mejor del mar",
    ["mariscos", "langosta", "paella"],
    "Mariscos frescos, langosta y paella frente al mar.",
  ],
  [
    "Cafetería Tres Gatos",
    22,
    2,
    "Café y buena compañía",
    ["café", "cafetería", "sándwich"],
    "Café de altura, batidos naturales y sándwiches cubanos.",
  ],
  [
    "Pizzería Bella Napoli",
    24,
    2,
    "Horno de leña",
    ["pizza", "pasta", "italiana"],
    "Pizzas al horno de leña y pastas caseras.",
  ],
  [
    "Bar Azúcar",
    23,
    3,
    "Cócteles con historia",
    ["bar", "cócteles", "daiquirí"],
    "Coctelería clásica cubana y música en vivo los fines de semana.",
  ],
  [
    "Parrillada El Fogón",
    20,
    2,
    "Carnes a la brasa",
    ["parrilla", "carnes", "churrasco"],
    "Carnes a la brasa, costillas y acompañantes criollos.",
  ],
  [
    "Restaurante Dragón de Oro",
    20,
    3,
    "Sabores de Oriente",
    ["china", "arroz frito", "chop suey"],
    "Cocina cantonesa en el corazón del Barrio Chino.",
  ],
  [
    "Sushi Bahía",
    20,
    3,
    "Japón en el Caribe",
    ["sushi", "japonesa", "rolls"],
    "Rolls, nigiris y sopas japonesas con pescado del día.",
  ],
  [
    "Heladería Nieve",
    25,
    1,
    "Helado para todos",
    ["helado", "postres", "malteadas"],
    "Helados artesanales, copas y malteadas.",
  ],
  [
    "Cafetería El Rincón",
    22,
    2,
    "El rincón del barrio",
    ["café", "pan con lechón", "desayunos"],
    "Desayunos, meriendas y el mejor pan con lechón.",
  ],
  [
    "Paladar La Casona",
    21,
    2,
    "Tradición en cada plato",
    ["criolla", "lechón", "congrí"],
    "Lechón asado, congrí y tamales en un ambiente familiar.",
  ],
  [
    "Restaurante El Malecón",
    20,
    3,
    "Vista al mar",
    ["ceviche", "pescado", "mojito"],
    "Pescados, ceviches y mojitos con vista al Malecón.",
  ],
];

// Businesses that are not active: their status is 1 (pending) or 3 (suspended).
/** @type {Record<string, number>} */
const inactive = { "Zapatería El Paso": 3, "Juguetería Trompo": 1, "Cafetería El Rincón": 3 };

// Offers of each business: [name, category id, price in CUP (negative: the base price is that many USD)]
/** @type {Record<string, { products?: [string, number, number][], services?: [string, number, number][] }>} */
const offers = {
  "Dulcería El Mamoncillo": {
    products: [
      ["Cake de guayaba", 111, 2500],
      ["Flan de calabaza", 111, 450],
      ["Panetela borracha", 111, 300],
      ["Pan de gloria", 112, 120],
      ["Mermelada de mango", 113, 600],
    ],
  },
  "Panadería La Espiga": {
    products: [
      ["Pan de corteza dura", 112, 80],
      ["Baguette integral", 112, 150],
      ["Galletas de nata", 111, 200],
      ["Pan con ajo", 112, 180],
    ],
  },
  "Barbería Los Pinos": {
    products: [["Cera para el cabello", 151, 900]],
    services: [
      ["Corte clásico", 311, 500],
      ["Arreglo de barba", 311, 300],
      ["Corte y barba", 311, 700],
    ],
  },
  "Salón de Belleza Orquídea": {
    products: [
      ["Esmalte de uñas", 151, 350],
      ["Crema hidratante", 151, 1200],
    ],
    services: [
      ["Peinado de fiesta", 311, 1500],
      ["Manicura francesa", 312, 800],
      ["Pedicura spa", 312, 1000],
    ],
  },
  "Taller Electrónico Chip": {
    products: [["Cargador USB-C", 142, 1800]],
    services: [
      ["Cambio de pantalla", 321, 6000],
      ["Reparación de placa", 321, 4500],
      ["Diagnóstico", 321, 500],
    ],
  },
  "Refrigeración El Polo": {
    services: [
      ["Carga de gas", 322, 3500],
      ["Reparación de nevera", 322, 5000],
      ["Mantenimiento de split", 322, 2500],
    ],
  },
  "Mueblería Caoba": {
    products: [
      ["Sillón de caoba", 121, 45000],
      ["Mesa de centro", 121, 28000],
      ["Librero de pino", 121, 18000],
      ["Espejo decorativo", 123, 6000],
    ],
  },
  "Ferretería La Tuerca": {
    products: [
      ["Juego de destornilladores", 122, 2500],
      ["Martillo de carpintero", 122, 1200],
      ["Taladro inalámbrico", 122, -260],
      ["Cinta métrica", 122, 600],
    ],
  },
  "Floristería Girasol": {
    products: [
      ["Ramo de rosas", 106, 2000],
      ["Arreglo de girasoles", 106, 1800],
      ["Orquídea en maceta", 123, 3500],
    ],
    services: [["Decoración de bodas", 342, 25000]],
  },
  "Librería Papiro": {
    products: [
      ["Cien años de soledad", 107, 1500],
      ["Cuentos de Onelio", 107, 800],
      ["Atlas escolar", 107, 1200],
    ],
  },
  "Óptica Visión Clara": {
    products: [
      ["Espejuelos graduados", 152, 9000],
      ["Gafas de sol", 152, 4500],
      ["Estuche rígido", 152, 700],
    ],
    services: [["Examen visual", 307, 1000]],
  },
  "Farmacia Natural Aloe": {
    products: [
      ["Jarabe de aloe", 151, 600],
      ["Jabón de avena", 151, 250],
      ["Aceite de coco", 151, 900],
    ],
  },
  "Tienda de Ropa Brisa": {
    products: [
      ["Guayabera de lino", 131, 6500],
      ["Vestido de playa", 131, 4800],
      ["Pulóver estampado", 131, 1800],
      ["Short de mezclilla", 131, 2200],
    ],
  },
  "Zapatería El Paso": {
    products: [
      ["Sandalias de cuero", 132, 3500],
      ["Zapatos de vestir", 132, 9000],
    ],
    services: [["Reparación de calzado", 323, 600]],
  },
  "Estudio Fotográfico Lente": {
    services: [
      ["Sesión de fotos", 341, 5000],
      ["Fotos para documentos", 341, 400],
      ["Cobertura de quince", 341, 30000],
    ],
  },
  "Decoraciones Fantasía": {
    products: [["Piñata", 106, 1200]],
    services: [
      ["Decoración de cumpleaños", 342, 8000],
      ["Alquiler de globos", 342, 1500],
    ],
  },
  "Transporte Rápido Habana": {
    services: [
      ["Viaje al aeropuerto", 303, 6000],
      ["Taxi por horas", 303, 3000],
      ["Mudanzas", 303, 12000],
    ],
  },
  "Mensajería Colibrí": {
    services: [
      ["Mensajería en el día", 303, 500],
      ["Envío interprovincial", 303, 2500],
    ],
  },
  "Gimnasio Fuerza": {
    services: [
      ["Mensualidad", 352, 2000],
      ["Entrenador personal", 352, 4000],
    ],
  },
  "Academia de Idiomas Babel": {
    services: [
      ["Curso de inglés", 351, 8000],
      ["Clases de francés", 351, 7000],
      ["Preparación de exámenes", 351, 9500],
    ],
  },
  "Copias e Impresiones Tinta": {
    services: [
      ["Impresión a color", 306, 50],
      ["Encuadernación", 306, 300],
      ["Plastificado", 306, 100],
    ],
  },
  "Móviles Conecta": {
    products: [
      ["Teléfono Android", 141, -180],
      ["Audífonos inalámbricos", 142, 3500],
      ["Protector de pantalla", 142, 500],
      ["Batería externa", 142, 4000],
    ],
    services: [["Desbloqueo de teléfonos", 321, 1500]],
  },
  "Joyería Ámbar": {
    products: [
      ["Anillo de plata", 133, 5000],
      ["Collar de perlas", 133, 12000],
      ["Aretes de oro", 133, -90],
    ],
  },
  "Juguetería Trompo": {
    products: [
      ["Trompo de madera", 106, 300],
      ["Muñeca de trapo", 106, 900],
    ],
  },
  "Paladar Doña Rosa": {
    products: [
      ["Sopa de pollo", 211, 450],
      ["Ensalada mixta", 212, 350],
      ["Ropa vieja", 221, 1200],
      ["Pescado a la plancha", 222, 1500],
      ["Flan casero", 203, 300],
      ["Jugo de guayaba", 242, 200],
    ],
    services: [["Celebración de cumpleaños", 412, 5000]],
  },
  "Restaurante Mar Azul": {
    products: [
      ["Cóctel de camarones", 213, 1100],
      ["Langosta enchilada", 222, 3800],
      ["Paella marinera", 222, 3200],
      ["Mojito", 241, 500],
      ["Cerveza nacional", 243, 250],
      ["Pudín de pan", 203, 280],
    ],
    services: [["Reservación de mesa", 411, 0]],
  },
  "Cafetería Tres Gatos": {
    products: [
      ["Café expreso", 244, 100],
      ["Capuchino", 244, 200],
      ["Sándwich cubano", 213, 600],
      ["Croquetas", 213, 300],
      ["Batido de mamey", 242, 350],
    ],
  },
  "Pizzería Bella Napoli": {
    products: [
      ["Pizza margarita", 223, 900],
      ["Pizza hawaiana", 223, 1200],
      ["Lasaña de carne", 223, 1500],
      ["Refresco de cola", 245, 150],
    ],
    services: [["Entrega a domicilio", 402, 200]],
  },
  "Bar Azúcar": {
    products: [
      ["Daiquirí", 241, 600],
      ["Cuba libre", 241, 500],
      ["Cerveza de barril", 243, 300],
      ["Tostones con queso", 213, 400],
    ],
  },
  "Parrillada El Fogón": {
    products: [
      ["Costillas de cerdo", 221, 1800],
      ["Churrasco", 221, -22],
      ["Yuca con mojo", 213, 250],
      ["Ensalada de aguacate", 212, 300],
    ],
  },
  "Restaurante Dragón de Oro": {
    products: [
      ["Arroz frito especial", 221, 900],
      ["Chop suey", 221, 1100],
      ["Sopa wantán", 211, 500],
      ["Té verde", 244, 150],
    ],
  },
  "Sushi Bahía": {
    products: [
      ["Roll de atún", 222, 1400],
      ["Nigiri de salmón", 222, 1600],
      ["Sopa miso", 211, 400],
    ],
  },
  "Heladería Nieve": {
    products: [
      ["Helado de chocolate", 203, 200],
      ["Copa tropical", 203, 450],
      ["Malteada de vainilla", 242, 350],
    ],
  },
  "Cafetería El Rincón": {
    products: [
      ["Pan con lechón", 213, 500],
      ["Café con leche", 244, 150],
      ["Cheesecake", 203, 400],
    ],
  },
  "Paladar La Casona": {
    products: [
      ["Tamal en cazuela", 211, 350],
      ["Lechón asado", 221, 1600],
      ["Arroz congrí", 221, 300],
      ["Natilla", 203, 250],
      ["Guarapo", 242, 100],
    ],
    services: [
      ["Reservación privada", 411, 2000],
      ["Entrega a domicilio", 402, 300],
    ],
  },
  "Restaurante El Malecón": {
    products: [
      ["Ceviche", 213, 900],
      ["Filete de pargo", 222, 2200],
      ["Mojito de maracuyá", 241, 550],
    ],
  },
};

/** Items that are hidden or unavailable, to exercise the filters on "es_visible" and "Disponibilidad". */
const hiddenItems = new Set(["Muñeca de trapo", "Mudanzas"]);
const unavailableItems = new Set(["Pizza hawaiana", "Lechón asado", "Cobertura de quince"]);
const availabilityUnknown = new Set(["Taladro inalámbrico", "Natilla"]);

// Product and service categories: [id, name, business type, subcategories [id, name][]]
/** @type {[number, string, number, [number, string][]][]} */
const productCategoryTree = [
  [
    101,
    "a**Alimentos",
    1,
    [
      [111, "a**Dulces"],
      [112, "b**Panes"],
      [113, "c**Conservas"],
    ],
  ],
  [
    102,
    "b**Hogar",
    1,
    [
      [121, "Muebles"],
      [122, "Herramientas"],
      [123, "Decoración"],
    ],
  ],
  [
    103,
    "b1**Moda",
    1,
    [
      [131, "Ropa"],
      [132, "Calzado"],
      [133, "Joyas"],
    ],
  ],
  [
    104,
    "c**Tecnología",
    1,
    [
      [141, "Móviles"],
      [142, "Accesorios"],
    ],
  ],
  [
    105,
    "d**Salud y belleza",
    1,
    [
      [151, "Cosméticos"],
      [152, "Óptica"],
    ],
  ],
  [106, "e**Regalos", 1, []],
  [107, "f**Libros", 1, []],
  [
    201,
    "a**Entrantes",
    2,
    [
      [211, "Sopas"],
      [212, "Ensaladas"],
      [213, "Tapas"],
    ],
  ],
  [
    202,
    "b**Platos fuertes",
    2,
    [
      [221, "Carnes"],
      [222, "Pescados y mariscos"],
      [223, "Pastas y pizzas"],
    ],
  ],
  [203, "c**Postres", 2, []],
  [
    204,
    "d**Bebidas",
    2,
    [
      [241, "a**Cócteles"],
      [242, "b**Jugos naturales"],
      [243, "c**Cervezas"],
      [244, "d**Cafés"],
      [245, "e**Refrescos"],
    ],
  ],
];

/** @type {[number, string, number, [number, string][]][]} */
const serviceCategoryTree = [
  [
    301,
    "a**Belleza",
    1,
    [
      [311, "Peluquería"],
      [312, "Manicura y pedicura"],
    ],
  ],
  [
    302,
    "b**Reparaciones",
    1,
    [
      [321, "Electrónica"],
      [322, "Refrigeración"],
      [323, "Calzado"],
    ],
  ],
  [303, "c**Transporte", 1, []],
  [
    304,
    "d**Eventos",
    1,
    [
      [341, "Fotografía"],
      [342, "Decoración de fiestas"],
    ],
  ],
  [
    305,
    "e**Clases",
    1,
    [
      [351, "Idiomas"],
      [352, "Entrenamiento personal"],
    ],
  ],
  [306, "f**Impresión", 1, []],
  [307, "g**Salud", 1, []],
  [
    401,
    "a**Servicios del local",
    2,
    [
      [411, "Reservaciones"],
      [412, "Celebraciones"],
    ],
  ],
  [402, "b**Entregas a domicilio", 2, []],
];

/** @type {SeedEventCategory[]} */
const eventCategories = [
  { id: 1, name: "Música" },
  { id: 11, name: "Conciertos", parentId: 1 },
  { id: 12, name: "Peñas", parentId: 1 },
  { id: 2, name: "Arte" },
  { id: 21, name: "Exposiciones", parentId: 2 },
  { id: 22, name: "Teatro", parentId: 2 },
  { id: 3, name: "Gastronomía" },
  { id: 4, name: "Deportes" },
  { id: 41, name: "Torneos", parentId: 4 },
  { id: 42, name: "Carreras", parentId: 4 },
  { id: 5, name: "Ferias" },
  { id: 6, name: "Talleres" },
];

// Events: [name, category, organisers (business names), start in days from today, start hour (UTC),
// length in hours]
/** @type {[string, number, string[], number, number, number][]} */
const eventPlan = [
  ["Concierto de son en el parque", 11, ["Bar Azúcar"], -20, 20, 3],
  ["Feria del libro de barrio", 5, ["Librería Papiro"], -15, 14, 5 * 24],
  ["Exposición Colores del Caribe", 21, ["Estudio Fotográfico Lente"], -40, 15, 30 * 24],
  ["Torneo de dominó", 41, ["Bar Azúcar"], -7, 16, 6],
  ["Taller de repostería", 6, ["Dulcería El Mamoncillo"], -3, 14, 4],
  ["Noche de peña campesina", 12, ["Paladar La Casona"], -2, 0, 4],
  [
    "Festival gastronómico del Vedado",
    3,
    ["Paladar Doña Rosa", "Restaurante Mar Azul", "Parrillada El Fogón"],
    -2,
    17,
    5 * 24,
  ],
  ["Exposición Mar y ciudad", 21, ["Estudio Fotográfico Lente"], -10, 15, 20 * 24],
  [
    "Feria de emprendedores",
    5,
    ["Panadería La Espiga", "Mueblería Caoba", "Tienda de Ropa Brisa"],
    -1,
    14,
    3 * 24,
  ],
  ["Temporada de teatro infantil", 22, ["Decoraciones Fantasía"], -5, 19, 14 * 24],
  ["Ciclo de jazz en la terraza", 11, ["Bar Azúcar"], -6, 1, 10 * 24],
  ["Semana de la pizza", 3, ["Pizzería Bella Napoli"], -3, 16, 7 * 24],
  ["Concierto de trova", 11, ["Cafetería Tres Gatos"], 2, 1, 2],
  ["Carrera 5K del Malecón", 42, ["Gimnasio Fuerza"], 5, 11, 3],
  ["Taller de fotografía móvil", 6, ["Estudio Fotográfico Lente"], 7, 15, 3],
  ["Cata de rones", 3, ["Bar Azúcar"], 9, 23, 3],
  [
    "Feria de artesanía",
    5,
    ["Floristería Girasol", "Decoraciones Fantasía", "Joyería Ámbar"],
    12,
    14,
    3 * 24,
  ],
  ["Obra: La casa de Bernarda Alba", 22, [], 14, 0, 2],
  ["Torneo de ajedrez rápido", 41, ["Academia de Idiomas Babel"], 16, 14, 6],
  ["Clases abiertas de salsa", 6, ["Gimnasio Fuerza"], 3, 22, 2],
  ["Noche de boleros", 12, ["Paladar La Casona"], 20, 1, 3],
  ["Exposición de fotografía urbana", 21, ["Estudio Fotográfico Lente"], 25, 15, 15 * 24],
  ["Festival del helado", 3, ["Heladería Nieve"], 30, 15, 2 * 24],
  ["Concierto sinfónico al aire libre", 11, [], 35, 23, 2],
  ["Taller de idiomas para niños", 6, ["Academia de Idiomas Babel"], 40, 14, 3],
  ["Maratón de lectura", 5, ["Librería Papiro"], 45, 14, 8],
  ["Encuentro de coleccionistas", 5, ["Juguetería Trompo"], 50, 15, 5],
  ["Festival de cine de barrio", 22, ["Varnek"], 55, 23, 3 * 24],
  ["Clínica de béisbol infantil", 41, ["Gimnasio Fuerza"], 65, 13, 4],
  ["Gran feria de fin de año", 5, ["Orvanta", "Mueblería Caoba", "Dulcería El Mamoncillo"], 60, 14, 5 * 24],
];

const streets = [
  "Calle 23",
  "Calle L",
  "Avenida de los Presidentes",
  "Calle Obispo",
  "Calle Neptuno",
  "Avenida 5ta",
  "Calle San Lázaro",
  "Calzada de 10 de Octubre",
  "Calle Línea",
  "Calle 17",
  "Calle Reina",
  "Calle Galiano",
  "Calle Zanja",
];
const neighbourhoods = [
  "Vedado, Plaza de la Revolución",
  "Habana Vieja",
  "Centro Habana",
  "Miramar, Playa",
  "Nuevo Vedado",
  "Lawton, 10 de Octubre",
  "Alamar, Habana del Este",
  "Barrio Chino, Centro Habana",
];

/** @param {number} n */
function mobile(n) {
  return `+535${String(2_000_000 + ((n * 48_271) % 7_999_999)).padStart(7, "0")}`;
}

/** @param {number} n */
function landline(n) {
  return `+537${String(8_300_000 + ((n * 7_919) % 999_999)).padStart(7, "0")}`;
}

/** @param {number} id */
function addressOf(id) {
  const street = streets[id % streets.length];
  const place = neighbourhoods[(id * 5) % neighbourhoods.length];
  return `${street} No. ${100 + ((id * 37) % 900)}, ${place}, La Habana`;
}

/**
 * @param {number} id
 * @param {string} name
 * @returns {SeedContact[]}
 */
function contactsOf(id, name) {
  const handle = slug(name).replace(/-/g, "");
  /** @type {SeedContact[]} */
  const contacts = [{ id: id * 10 + 1, value: mobile(id), whatsapp: id % 3 !== 0, type: 1 }];
  /** @param {number} type @param {string} value */
  const add = (type, value) =>
    contacts.push({ id: id * 10 + contacts.length + 1, value, whatsapp: false, type });
  if (id % 2 === 0) add(1, landline(id));
  if (id % 6 === 1) add(2, `https://t.me/${handle}`);
  if (id % 3 !== 1) {
    add(3, `@${handle}`);
    // Some records carry the whole contact type rather than its id, as the backend sometimes does.
    if (id % 2 === 1) /** @type {SeedContact} */ (contacts.at(-1)).typeAsObject = true;
  }
  if (id % 4 === 0) add(4, `https://facebook.com/${handle}`);
  if (id % 11 === 0 || id === 25 || id === 26) add(5, `https://www.linkedin.com/company/${slug(name)}`);
  if (id % 8 === 2) add(6, `https://x.com/${handle}`);
  if (id % 9 === 4 || id === 25) add(7, `https://www.youtube.com/@${handle}`);
  if (id % 5 === 0 || id === 25 || id === 26) add(8, `www.${slug(name)}.orvanta.example`);
  if (id % 7 === 3)
    contacts.push({ id: id * 10 + contacts.length + 1, value: mobile(id + 100), whatsapp: true, type: 9 });
  return contacts;
}

/**
 * @param {number} now ms since the epoch: the events are placed around this day
 * @param {{ extraBusinesses?: number, extraBusinessName?: string }} [options] `extraBusinesses` generated
 *   active general businesses after the seeded ones, without products, services or pictures (for load
 *   runs), named `extraBusinessName` and their number
 * @returns {Seed}
 */
export function createSeed(now, options = {}) {
  /** @type {Map<string, SeedPicture>} */
  const pictures = new Map();
  let imageId = 0;
  /**
   * @param {string} path
   * @param {string} label
   * @param {SeedPicture["variant"]} variant
   */
  const picture = (path, label, variant) => {
    pictures.set(path, { label, variant });
    return path;
  };
  /**
   * @param {string} folder
   * @param {number} id
   * @param {string} label
   * @param {number} count
   * @returns {SeedImage[]}
   */
  const gallery = (folder, id, label, count) =>
    Array.from({ length: count }, (_, n) => ({
      id: ++imageId,
      path: picture(`/media/${folder}/${id}/imagen-${n + 1}.svg`, label, "photo"),
    }));

  /** @type {SeedItemCategory[]} */
  const itemCategories = [];
  /**
   * @param {"product" | "service"} kind
   * @param {[number, string, number, [number, string][]][]} tree
   */
  const addTree = (kind, tree) => {
    for (const [id, name, businessType, subs] of tree) {
      itemCategories.push({
        id,
        kind,
        level: "top",
        name,
        businessType,
        generalParentId: id,
        particularParentId: id,
      });
      for (const [subId, subName] of subs) {
        itemCategories.push({ id: subId, kind, level: "sub", name: subName, businessType, parentId: id });
      }
    }
  };
  addTree("product", productCategoryTree);
  addTree("service", serviceCategoryTree);
  const categoryById = new Map(
    itemCategories.map((category) => [`${category.kind}:${category.id}`, category]),
  );
  const nextLeafId = { product: 1000, service: 3000 };
  /** @type {Map<string, number>} */
  const leafIds = new Map();
  /**
   * The category an item of `businessId` gets for the global category `globalId`: a category of the
   * business under the subcategory, or the top category itself when it has no subcategories.
   * @param {"product" | "service"} kind
   * @param {number} businessId
   * @param {number} globalId
   */
  const itemCategoryFor = (kind, businessId, globalId) => {
    const global = categoryById.get(`${kind}:${globalId}`);
    if (global === undefined) throw new Error(`Unknown ${kind} category ${globalId}`);
    if (global.level === "top") return global.id;
    const key = `${kind}:${businessId}:${globalId}`;
    const known = leafIds.get(key);
    if (known !== undefined) return known;
    const id = ++nextLeafId[kind];
    leafIds.set(key, id);
    itemCategories.push({
      id,
      kind,
      level: "leaf",
      name: global.name.replace(/^[a-zA-Z]\d?\*\*/, ""),
      businessType: global.businessType,
      businessId,
      generalParentId: global.id,
      particularParentId: global.parentId,
    });
    return id;
  };

  /** @type {SeedBusiness[]} */
  const businesses = [];
  let keywordId = 0;
  const allBusinesses = [
    ...generalBusinesses.map((entry) => /** @type {const} */ ([entry, 1])),
    ...restaurants.map((entry) => /** @type {const} */ ([entry, 2])),
  ];
  for (const [[name, categoryId, managementTypeId, slogan, keywords, description], type] of allBusinesses) {
    const id = businesses.length + 1;
    const pending = name === "Juguetería Trompo";
    const contacts = pending ? undefined : contactsOf(id, name);
    businesses.push({
      id,
      name,
      statusId: inactive[name] ?? statusActive,
      logo: pending ? undefined : picture(`/media/negocios/${id}/logo.svg`, name, "logo"),
      slogan,
      address: pending ? undefined : addressOf(id),
      description,
      images: pending ? undefined : gallery("negocios", id, name, 1 + (id % 3)),
      keywords: keywords.map((word) => ({ id: ++keywordId, word })),
      categoryId,
      managementTypeId,
      mainContact: contacts?.[0],
      contacts,
      rating: id % 10 === 7 ? undefined : 3 + ((id * 37) % 21) / 10,
      reviewCount: id % 10 === 7 ? undefined : (id * 13) % 60,
      type,
      showUnavailableOffers: id % 5 === 0 ? undefined : id % 4 === 0,
      createdAt: Date.UTC(2023, 0, 15, 9) + id * 9 * day + (id % 7) * hour,
      ownerId: id === 1 || id === 27 ? 1 : id === 3 || id === 22 ? 2 : 4,
    });
  }
  const businessByName = new Map(businesses.map((business) => [business.name, business]));
  /** @param {string} name */
  const businessId = (name) => {
    const business = businessByName.get(name);
    if (business === undefined) throw new Error(`Unknown business ${name}`);
    return business.id;
  };

  /** @type {SeedItem[]} */
  const products = [];
  /** @type {SeedItem[]} */
  const services = [];
  const priceIds = { product: 0, service: 0 };
  /**
   * @param {"product" | "service"} kind
   * @param {number} id
   * @param {number} price CUP, or minus the USD base price
   * @returns {SeedPrice[] | undefined}
   */
  const pricesOf = (kind, id, price) => {
    if (id % 17 === 5) return undefined;
    if (id % 19 === 7) return [];
    const usdRate = 120;
    if (price < 0) {
      const usd = -price;
      return [
        { id: ++priceIds[kind], currencyId: currencyUsd, value: usd, isBase: true },
        { id: ++priceIds[kind], currencyId: currencyCup, value: usd * usdRate, isBase: false },
      ];
    }
    /** @type {SeedPrice[]} */
    const values = [{ id: ++priceIds[kind], currencyId: currencyCup, value: price, isBase: true }];
    if (id % 3 !== 0) {
      values.push({
        id: ++priceIds[kind],
        currencyId: currencyUsd,
        value: Math.round((price / usdRate) * 100) / 100,
        isBase: false,
      });
    }
    return values;
  };
  for (const business of businesses) {
    const plan = offers[business.name] ?? {};
    for (const [kind, list, entries] of /** @type {const} */ ([
      ["product", products, plan.products ?? []],
      ["service", services, plan.services ?? []],
    ])) {
      for (const [name, globalCategoryId, price] of entries) {
        const id = list.length + 1;
        const folder = kind === "product" ? "productos" : "servicios";
        list.push({
          id,
          kind,
          businessId: business.id,
          name,
          description:
            id % 8 === 3 ? undefined : `${name} de ${business.name}. ${business.slogan ?? ""}`.trim(),
          images: id % 11 === 0 ? undefined : id % 13 === 0 ? [] : gallery(folder, id, name, 1 + (id % 2)),
          available: availabilityUnknown.has(name) ? undefined : !unavailableItems.has(name),
          visible: !hiddenItems.has(name),
          rating: id % 6 === 4 ? undefined : 3.5 + ((id * 7) % 16) / 10,
          reviewCount: id % 6 === 4 ? undefined : (id * 11) % 40,
          categoryId: itemCategoryFor(kind, business.id, globalCategoryId),
          values: pricesOf(kind, id, price),
          createdAt: Date.UTC(2024, 0, 10, 12) + id * 2 * day + (id % 5) * hour,
        });
      }
    }
  }
  /**
   * @param {SeedItem[]} list
   * @param {string} name
   */
  const itemId = (list, name) => {
    const item = list.find((candidate) => candidate.name === name);
    if (item === undefined) throw new Error(`Unknown item ${name}`);
    return item.id;
  };

  const today = new Date(now);
  const todayStart = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  /** @type {SeedEvent[]} */
  const events = eventPlan.map(([name, categoryId, organisers, startDay, startHour, hours], index) => {
    const id = index + 1;
    const start = todayStart + startDay * day + startHour * hour;
    const organiserIds = organisers.map(businessId);
    const host = businesses.find((business) => business.id === organiserIds[0]);
    return {
      id,
      categoryId,
      businessIds: organiserIds.length === 0 ? undefined : organiserIds,
      name,
      start,
      end: start + hours * hour,
      address:
        host?.address ?? (id % 2 === 0 ? "Teatro Nacional, Plaza de la Revolución, La Habana" : undefined),
      description:
        id % 9 === 4
          ? undefined
          : `${name}: una cita para toda la familia. Entrada libre hasta completar capacidad.`,
      images: id % 10 === 6 ? undefined : gallery("eventos", id, name, 1 + (id % 2)),
      mainContact:
        host?.mainContact === undefined
          ? id % 3 === 0
            ? { id: 5000 + id, value: mobile(5000 + id), whatsapp: true, type: 9 }
            : undefined
          : { ...host.mainContact, id: 5000 + id },
    };
  });

  /** @type {SeedUser[]} */
  const users = [
    {
      id: seedAccounts.ana.id,
      username: "Ana Pérez",
      phone: seedAccounts.ana.phone,
      email: "ana.perez@orvanta.example",
      imagePath: picture("/media/usuarios/1/perfil.svg", "Ana Pérez", "avatar"),
      password: seedAccounts.ana.password,
    },
    {
      id: seedAccounts.carlos.id,
      username: "Carlos Díaz",
      phone: seedAccounts.carlos.phone,
      password: seedAccounts.carlos.password,
    },
    {
      id: seedAccounts.review.id,
      username: "Store Review",
      phone: seedAccounts.review.phone,
      email: "review@orvanta.example",
      password: seedAccounts.review.password,
    },
    {
      id: 4,
      username: "Equipo Orvanta",
      phone: "+5350000001",
      email: "equipo@orvanta.example",
      password: "Equipo2024x",
    },
  ];

  businesses.push(
    ...generatedBusinesses(options.extraBusinesses ?? 0, businesses.length + 1, options.extraBusinessName),
  );

  return {
    businessStatuses: [
      { id: 1, name: "Pendiente" },
      { id: 2, name: "Activo" },
      { id: 3, name: "Suspendido" },
    ],
    managementTypes: [
      { id: 1, name: "Estatal" },
      { id: 2, name: "Trabajador por cuenta propia" },
      { id: 3, name: "MIPYME" },
      { id: 4, name: "Cooperativa no agropecuaria" },
    ],
    businessCategories: [
      { id: 1, name: "Dulcerías y panaderías", businessType: 1 },
      { id: 2, name: "Belleza y cuidado personal", businessType: 1 },
      { id: 3, name: "Reparaciones", businessType: 1 },
      { id: 4, name: "Hogar y ferretería", businessType: 1 },
      { id: 5, name: "Salud", businessType: 1 },
      { id: 6, name: "Moda y accesorios", businessType: 1 },
      { id: 7, name: "Fotografía y eventos", businessType: 1 },
      { id: 8, name: "Transporte y mensajería", businessType: 1 },
      { id: 9, name: "Deportes", businessType: 1 },
      { id: 10, name: "Educación y cultura", businessType: 1 },
      { id: 11, name: "Tecnología", businessType: 1 },
      { id: 12, name: "Regalos y flores", businessType: 1 },
      { id: 20, name: "Restaurantes", businessType: 2 },
      { id: 21, name: "Paladares", businessType: 2 },
      { id: 22, name: "Cafeterías", businessType: 2 },
      { id: 23, name: "Bares", businessType: 2 },
      { id: 24, name: "Pizzerías", businessType: 2 },
      { id: 25, name: "Heladerías", businessType: 2 },
    ],
    currencies: [
      { id: currencyCup, name: "cup", rate: 1 },
      { id: currencyUsd, name: "usd", rate: 120 },
    ],
    itemCategories,
    businesses,
    products,
    services,
    eventCategories,
    events,
    users,
    sponsorBlock: {
      name: "Patrocinadores",
      orderByWeight: true,
      generalCategoryId: 1,
      sponsors: [
        { weight: 10, type: 1, itemId: businessId("Dulcería El Mamoncillo") },
        { weight: 8, type: 1, itemId: businessId("Restaurante Mar Azul") },
        { weight: 6, type: 2, itemId: itemId(products, "Cake de guayaba") },
        { weight: 5, type: 3, itemId: itemId(services, "Sesión de fotos") },
        { weight: 7, type: 4, itemId: 7 },
        { weight: 4, type: 4, itemId: 13 },
        { weight: 3, type: 4, itemId: 1 },
        { weight: 2, type: 2, itemId: itemId(products, "Langosta enchilada") },
      ],
    },
    featuredBusinesses: {
      id: 1,
      name: "Negocios destacados",
      orderByWeight: false,
      generalTypeId: 1,
      itemIds: [
        "Dulcería El Mamoncillo",
        "Barbería Los Pinos",
        "Mueblería Caoba",
        "Tienda de Ropa Brisa",
        "Móviles Conecta",
        "Paladar Doña Rosa",
        "Restaurante Mar Azul",
        "Bar Azúcar",
      ].map(businessId),
    },
    featuredProducts: {
      id: 2,
      name: "Productos destacados",
      orderByWeight: false,
      generalTypeId: 2,
      itemIds: [
        "Cake de guayaba",
        "Sillón de caoba",
        "Guayabera de lino",
        "Teléfono Android",
        "Anillo de plata",
        "Ropa vieja",
        "Paella marinera",
        "Daiquirí",
      ].map((name) => itemId(products, name)),
    },
    featuredServices: {
      id: 3,
      name: "Servicios destacados",
      orderByWeight: false,
      generalTypeId: 3,
      itemIds: [
        "Corte clásico",
        "Cambio de pantalla",
        "Sesión de fotos",
        "Viaje al aeropuerto",
        "Curso de inglés",
        "Celebración de cumpleaños",
      ].map((name) => itemId(services, name)),
    },
    featuredEvents: {
      id: 4,
      name: "Próximos eventos",
      orderByWeight: false,
      generalTypeId: 4,
      itemIds: [4, 7, 9, 13, 14, 17],
    },
    businessPackage: {
      id: 5,
      name: "Negocios recomendados",
      orderByWeight: false,
      generalTypeId: 1,
      itemIds: [
        "Panadería La Espiga",
        "Taller Electrónico Chip",
        "Floristería Girasol",
        "Estudio Fotográfico Lente",
        "Academia de Idiomas Babel",
      ].map(businessId),
    },
    orvantaBusinessId: businessId("Orvanta"),
    varnekBusinessId: businessId("Varnek"),
    pictures,
  };
}
