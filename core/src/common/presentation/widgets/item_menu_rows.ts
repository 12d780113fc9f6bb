import type { CoreLocalization } from "../../../../l10n/core_localization";
import { isBusinessActive } from "../../domain/entities/business_activity";
import type { BusinessEntity } from "../../domain/entities/business_entity";

/** What a menu row does. */
export type ItemMenuAction = "seeDetail" | "share" | "productsAndServices";

export interface ItemMenuRow {
  readonly imagePath: string;
  readonly text: string;
  readonly action: ItemMenuAction;
}

/** The kinds of item that have a menu. */
export type ItemMenuKind = "product" | "service" | "event" | "business";

const eye = "assets/images/eye.svg";
const share = "assets/images/share.svg";
const productsServices = "assets/images/products_services.svg";

function detailAndShare(seeText: string, shareText: string): ItemMenuRow[] {
  return [
    { imagePath: eye, text: seeText, action: "seeDetail" },
    { imagePath: share, text: shareText, action: "share" },
  ];
}

/**
 * The menu's rows in groups, a divider between groups. Only an active business can be shared; every
 * business menu leads to its products and services.
 */
export function itemMenuRows(
  kind: ItemMenuKind,
  texts: CoreLocalization,
  business?: BusinessEntity,
): ItemMenuRow[][] {
  switch (kind) {
    case "product":
      return [detailAndShare(texts.seeProductDetails, texts.shareProduct)];
    case "service":
      return [detailAndShare(texts.seeServiceDetails, texts.shareService)];
    case "event":
      return [detailAndShare(texts.seeEventDetails, texts.shareEvent)];
    case "business": {
      const rows = detailAndShare(texts.seeBusinessProfile, texts.shareBusiness);
      const active = business !== undefined && isBusinessActive(business);
      return [
        active ? rows : rows.filter((row) => row.action !== "share"),
        [{ imagePath: productsServices, text: texts.productsAndServices, action: "productsAndServices" }],
      ];
    }
  }
}
