// Small records for the tests of the presentation models.
import { BusinessEntity, type BusinessFields } from "../../domain/entities/business_entity";
import { BusinessCategoryEntity } from "../../domain/entities/business_category_entity";
import { BusinessStatusEntity } from "../../domain/entities/business_status_entity";
import { ContactEntity } from "../../domain/entities/contact_entity";
import { CurrencyEntity } from "../../domain/entities/currency_entity";
import { EventCategoryEntity } from "../../domain/entities/event_category_entity";
import { EventEntity, type EventFields } from "../../domain/entities/event_entity";
import { ImageEntity } from "../../domain/entities/image_entity";
import {
  ProductCategoryEntity,
  type ProductCategoryFields,
} from "../../domain/entities/product_category_entity";
import { ProductEntity, type ProductFields } from "../../domain/entities/product_entity";
import {
  ServiceCategoryEntity,
  type ServiceCategoryFields,
} from "../../domain/entities/service_category_entity";
import { ServiceEntity, type ServiceFields } from "../../domain/entities/service_entity";
import { ValueEntity } from "../../domain/entities/value_entity";
import { IsoDateTime } from "../../utils/json/iso_date_time";

/**
 * Shared by the prices below, so prices in one currency refer to the same instance.
 */
export const cup = new CurrencyEntity({ id: 1, name: "cup", nationalCurrencyRate: 1 });
export const usd = new CurrencyEntity({ id: 2, name: "usd", nationalCurrencyRate: 320 });

/**
 * The amount doubles as the id: `price(900, cup, false)` has id 900. Two prices of the same amount
 * therefore share an id, whatever their currency.
 */
export function price(value: number, currency: CurrencyEntity, isBase: boolean): ValueEntity {
  return new ValueEntity({ id: value, currency, value, isBase });
}

/**
 * The overrides are spread last, so they win over the defaults; a key passed explicitly as
 * undefined also replaces its default. The merge is shallow: a given `status` or `mainContact`
 * replaces the whole record.
 */
export function business(fields: Partial<BusinessFields> = {}): BusinessEntity {
  return new BusinessEntity({
    id: 7,
    name: "La Bodeguita",
    logo: "https://img.example/logo.png",
    status: new BusinessStatusEntity({ id: BusinessStatusEntity.activeId, name: "Activo" }),
    address: "Calle 23",
    description: "Comida criolla",
    mainCategory: new BusinessCategoryEntity({ id: 3, name: "Restaurantes", businessType: 2 }),
    mainContact: new ContactEntity({ id: 11, value: "+5355555555", supportWhatsapp: true, type: 1 }),
    rating: 4.5,
    reviewCount: 12,
    type: 1,
    ...fields,
  });
}

/**
 * Sets no business unless one is passed in.
 */
export function productCategory(fields: Partial<ProductCategoryFields> = {}): ProductCategoryEntity {
  return new ProductCategoryEntity({ id: 40, name: "Pizzas", businessType: 1, ...fields });
}

export function serviceCategory(fields: Partial<ServiceCategoryFields> = {}): ServiceCategoryEntity {
  return new ServiceCategoryEntity({ id: 50, name: "Peluquería", businessType: 1, ...fields });
}

/**
 * The nested business and category are built anew on each call, so two products hold equal-looking
 * but distinct instances. The base price is the second of the two, 3 usd, so code that simply
 * takes the first value gets 900 cup instead.
 */
export function product(fields: Partial<ProductFields> = {}): ProductEntity {
  return new ProductEntity({
    id: 100,
    name: "Pizza napolitana",
    isAvailable: true,
    images: [new ImageEntity({ id: 1, url: "https://img.example/pizza.png" })],
    description: "Con albahaca",
    business: business(),
    rating: 4,
    reviewCount: 3,
    category: productCategory(),
    values: [price(900, cup, false), price(3, usd, true)],
    ...fields,
  });
}

/**
 * Unlike the product it has a single price, which is also the base one. Its id, 200, differs from
 * the product's 100, so a mix-up of the two shows in paths and reports.
 */
export function service(fields: Partial<ServiceFields> = {}): ServiceEntity {
  return new ServiceEntity({
    id: 200,
    name: "Corte de pelo",
    isAvailable: true,
    images: [new ImageEntity({ id: 2, url: "https://img.example/corte.png" })],
    description: "Con lavado",
    business: business(),
    rating: 5,
    reviewCount: 8,
    category: serviceCategory(),
    values: [price(500, cup, true)],
    ...fields,
  });
}

/**
 * Exported so that tests can compare with the default start. The default end is 23:00 UTC, four
 * and a half hours later; a test that moves the start beyond it must pass `endingDate` too.
 */
export const eventStart = IsoDateTime.utc(new Date("2025-03-03T18:30:00Z"));

/**
 * The first of the two businesses overrides only id and name, so it shares its address, rating and
 * other defaults with the second, which has id 7. The contact differs from the business's own in
 * id, number and WhatsApp support.
 */
export function event(fields: Partial<EventFields> = {}): EventEntity {
  return new EventEntity({
    id: 31,
    category: new EventCategoryEntity({ id: 5, name: "Conciertos" }),
    businessList: [business({ id: 8, name: "Fábrica de Arte" }), business()],
    name: "Noche de jazz",
    startDate: eventStart,
    endingDate: IsoDateTime.utc(new Date("2025-03-03T23:00:00Z")),
    address: "Calle 26",
    description: "Música en vivo",
    images: [new ImageEntity({ id: 3, url: "https://img.example/jazz.png" })],
    mainContact: new ContactEntity({ id: 12, value: "+5351111111", supportWhatsapp: false, type: 1 }),
    ...fields,
  });
}
