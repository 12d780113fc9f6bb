/*
 * Drives the search bar and its filter sheet through a real router, with a scripted list answering
 * the searches. The page's providers and the sheet creator store each state holder they make in
 * module variables, so the test can follow three separate parties: the list, the bar's search and
 * the sheet's search. The single scenario opens the sheet twice, first applying it and then
 * dismissing it, and compares what each party holds afterwards.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CoreLocalizationEs } from "../../../../l10n/core_localization_es";
import { Foundation } from "../../../../test_support/render_with_foundation";
import { HostedPlatform } from "../../../platform/hosted/hosted_platform";
import { RouterRoot } from "../../../platform/navigation/react/router_root";
import { PageDefinition } from "../../../platform/navigation/route/page_definition";
import { RouteEntry } from "../../../platform/navigation/route/route_entry";
import { StackRouter } from "../../../platform/navigation/stack/stack_router";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { CubitProvider } from "../../../platform/state/cubit_provider";
import { useCubit } from "../../../platform/state/use_cubit";
import type { BusinessEntity } from "../../domain/entities/business_entity";
import { BusinessType } from "../../domain/entities/business_type";
import type { ListBusiness } from "../../domain/use_cases/list_business";
import { ContextService } from "../../services/context_service";
import { BusinessCollectionCubit } from "../state_management/business_collection_cubit";
import { BusinessSearchCubit } from "../state_management/business_search_cubit";
import { flush, scriptedBusinesses, type ScriptedList } from "../state_management/paged_list_fixtures";
import { BusinessCardModel } from "../widget_models/business_card_model";
import { RootContextBinder } from "./root_context_binder";
import { SearchWidgetWrapper } from "./search_widget_wrapper";

const texts = new CoreLocalizationEs();

let list: ScriptedList<BusinessEntity>;
/**
 * Filled by the create callbacks when the providers make their holders, hence undefined until the
 * page has rendered.
 */
let collection: BusinessCollectionCubit | undefined;
let bar: BusinessSearchCubit | undefined;
/** The filter sheets' holders, in the order the sheets made them. */
let sheets: BusinessSearchCubit[];

/**
 * Has to sit below the provider of the list, because the bar's and the sheets' searches are both
 * constructed with that list's holder.
 */
function SearchPage() {
  const businesses = useCubit(BusinessCollectionCubit);
  return (
    <CubitProvider token={BusinessSearchCubit} create={() => (bar = new BusinessSearchCubit(businesses))}>
      <SearchWidgetWrapper<
        BusinessCardModel,
        BusinessCollectionCubit,
        BusinessEntity,
        ListBusiness,
        BusinessSearchCubit
      >
        collectionCubitKey={BusinessCollectionCubit}
        searchCubitKey={BusinessSearchCubit}
        cardModelCreator={(entity) => BusinessCardModel.fromEntity(entity)}
        withTopPadding={false}
        expandedCubitCreator={(values) => {
          // Runs once for each opened sheet, with the form values the bar had at that moment; the
          // provider inside the sheet then owns the result.
          const sheet = new BusinessSearchCubit(businesses, values);
          sheets.push(sheet);
          return sheet;
        }}
        categoriesCreator={() => []}
      />
    </CubitProvider>
  );
}

function renderSearchPage() {
  const page = new PageDefinition("SearchRoute", () => (
    <CubitProvider
      token={BusinessCollectionCubit}
      create={() => (collection = new BusinessCollectionCubit(BusinessType.general))}
    >
      <SearchPage />
    </CubitProvider>
  ));
  const router = new StackRouter({ routes: [new RouteEntry({ path: "/search", page, initial: true })] });
  render(
    <Foundation>
      <RootContextBinder router={router} navigatorKey={ContextService.navigatorKey} />
      <RouterRoot router={router} />
    </Foundation>,
  );
}

/**
 * Finds the sheet through its apply button, which the collapsed bar does not draw. The query
 * throws while the button is absent, so the first use after opening sits inside waitFor, which
 * retries until the sheet is there.
 */
const sheetBody = () => screen.getByRole("button", { name: texts.applyFilters }).closest(".MuiDrawer-paper");

beforeEach(() => {
  HostedPlatform.useLocal();
  ContextService.resetForTests();
  list = scriptedBusinesses(45);
  // Emptied for each test, since the assertions address the sheets by position and count.
  sheets = [];
  collection = undefined;
  bar = undefined;
});

afterEach(() => {
  serviceLocator.reset();
});

describe("the filter sheet", () => {
  it("searches with a holder of its own, made from the bar's values and closed with the sheet", async () => {
    const user = userEvent.setup();
    renderSearchPage();
    await waitFor(() => expect(list.calls).toHaveLength(1));
    await user.type(screen.getByRole("textbox", { name: texts.searchText }), "pan");
    // Typing reaches the list only as a text update: the one call is still the initial load, and
    // the list's own criteria stay undefined until a search is submitted.
    expect(list.calls).toHaveLength(1);
    expect(collection?.searchCriteria).toBeUndefined();

    await user.click(screen.getByRole("button", { name: texts.filters }));
    await waitFor(() => expect(sheetBody()).not.toBeNull());
    expect(sheets).toHaveLength(1);
    const first = sheets[0]!;
    expect(first).not.toBe(bar);
    // The text was typed but never submitted; it arrives here because opening the sheet copies the
    // bar's current form values.
    expect(first.getSearchCriteria()).toBe("pan");

    await user.click(within(sheetBody() as HTMLElement).getByRole("button", { name: texts.applyFilters }));
    // Closing comes last in the chain: the search succeeds, the list is reset, the bar takes the
    // values over, and the sheet closes on the next animation frame. Once the holder is closed,
    // the earlier steps can be checked without further waiting.
    await waitFor(() => expect(first.isClosed).toBe(true));
    // The sheet's holder ran the search; the bar took its values over, and the list its first page.
    expect(list.calls.at(-1)?.search).toBe("pan");
    // The bar's holder belongs to the page's provider, so removing the sheet's provider leaves it
    // open.
    expect(bar?.isClosed).toBe(false);
    // Taking the sheet's values over replaced the bar's form once. The version is the key of the
    // form element, so the bar's fields are drawn anew with those values.
    expect(bar?.formVersion).toBe(1);
    expect(bar?.getSearchCriteria()).toBe("pan");
    expect(collection?.searchCriteria).toBe("pan");

    // Each opening makes a fresh holder; closing without applying drops it and leaves the bar as it was.
    await user.click(screen.getByRole("button", { name: texts.filters }));
    await waitFor(() => expect(sheets).toHaveLength(2));
    // Counted after the sheet has opened and before it is dismissed, so the comparison below
    // covers exactly the dismissal.
    const calls = list.calls.length;
    await user.keyboard("{Escape}");
    await waitFor(() => expect(sheets[1]?.isClosed).toBe(true));
    // Lets pending work settle first; a search started by the dismissal would otherwise show up
    // only after the check.
    await flush();
    expect(list.calls).toHaveLength(calls);
    expect(bar?.formVersion).toBe(1);
  });
});
