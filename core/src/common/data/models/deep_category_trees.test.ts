/*
 * Checks that category trees are read up to a fixed nesting bound and refused beyond it with a
 * `JsonFormatError`, not with a stack overflow. Chains of nested categories are generated as text,
 * parsed and given to the backend models and the app entities, through child lists as well as
 * parent links. The last group puts such a tree into the start-up data and follows it through
 * reading, sorting and reading again.
 */
import { describe, expect, it } from "vitest";
import initialInfoFixture from "../../../../test_fixtures/backend/app_initial_info.json";
import { AppInitialInfoEntity } from "../../domain/entities/app_initial_info_entity";
import { EventCategoryEntity } from "../../domain/entities/event_category_entity";
import { ProductCategoryEntity } from "../../domain/entities/product_category_entity";
import { ServiceCategoryEntity } from "../../domain/entities/service_category_entity";
import { ApplicationService } from "../../services/application_service";
import { JsonFormatError, maxRecordNesting, type JsonMap } from "../../utils/json/json_rules";
import { AppInitialInfoModel } from "./app_initial_info_model";
import { EventCategoryModel } from "./event_category_model";
import { ProductCategoryModel } from "./product_category_model";
import { ServiceCategoryModel } from "./service_category_model";

/**
 * The one method the tests need from a result, which lets models and entities share a table.
 */
interface Written {
  toJson(): JsonMap;
}

/** The JSON text of a category whose `key` holds another, `levels` times over, built without recursion. */
function chainText(levels: number, key: string, asList: boolean, fields: string): string {
  // With 2 levels, key `k` and a list, the text is `{F,"k":[{F,"k":[{F}]}]}`, where F stands for
  // `fields`: two links and three records. The closing part must mirror the opening one, or the
  // text does not parse.
  const open = `{${fields},"${key}":${asList ? "[" : ""}`;
  const close = `${asList ? "]" : ""}}`;
  return open.repeat(levels) + `{${fields}}` + close.repeat(levels);
}

function occurrences(text: string, part: string): number {
  // A text cut at n matches has n + 1 pieces, hence the minus one.
  return text.split(part).length - 1;
}

// A long name makes a few thousand levels about a megabyte, as a hostile answer could be.
const padding = "x".repeat(220);
/**
 * These are bare members without braces, because `chainText` adds the braces and the nesting key
 * itself.
 */
const backendFields = `"id":1,"nombre":"a**Comida ${padding}","Negocio":null,"tipo_negocio":1`;
const eventFields = `"id":1,"nombre":"Ferias ${padding}"`;
const appFields = `"id":1,"name":"Comida ${padding}"`;

/**
 * `reader` is the record name expected in the error, and `asList` tells whether the key holds a
 * list of categories or a single one. `EventCategoryModel` appears twice because it nests both
 * ways.
 */
const trees = [
  {
    reader: "ProductCategoryModel",
    key: "categorias_hijas",
    asList: true,
    fields: backendFields,
    read: (json: unknown): Written => ProductCategoryModel.fromJson(json),
  },
  {
    reader: "ServiceCategoryModel",
    key: "categoria_padre_particular",
    asList: false,
    fields: backendFields,
    read: (json: unknown): Written => ServiceCategoryModel.fromJson(json),
  },
  {
    reader: "EventCategoryModel",
    key: "categorias_hijas",
    asList: true,
    fields: eventFields,
    read: (json: unknown): Written => EventCategoryModel.fromJson(json),
  },
  {
    reader: "EventCategoryModel",
    key: "categoria_padre",
    asList: false,
    fields: eventFields,
    read: (json: unknown): Written => EventCategoryModel.fromJson(json),
  },
  {
    reader: "ProductCategoryEntity",
    key: "children",
    asList: true,
    fields: appFields,
    read: (json: unknown): Written => ProductCategoryEntity.fromJson(json),
  },
  {
    reader: "ServiceCategoryEntity",
    key: "generalParent",
    asList: false,
    fields: appFields,
    read: (json: unknown): Written => ServiceCategoryEntity.fromJson(json),
  },
  {
    reader: "EventCategoryEntity",
    key: "children",
    asList: true,
    fields: appFields,
    read: (json: unknown): Written => EventCategoryEntity.fromJson(json),
  },
];

/**
 * A step through a list shows its index in the error path; a step through a single object shows
 * the key alone.
 */
const segmentOf = (key: string, asList: boolean) => (asList ? `${key}[0]` : key);

describe.each(trees)("$reader through $key", ({ reader, key, asList, fields, read }) => {
  it("refuses a tree thousands of levels deep with the JSON error naming the key path", () => {
    const text = chainText(4000, key, asList, fields);
    // Makes sure that the input really is large, should the padding or the fields be shortened
    // later.
    expect(text.length).toBeGreaterThan(1_000_000);
    const json: unknown = JSON.parse(text);

    let failure: unknown;
    // Caught by hand so that the class and the fields of the same error can be checked separately.
    try {
      read(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(JsonFormatError);
    const segment = segmentOf(key, asList);
    // The root record adds no segment, so the path has one segment for each link followed. The
    // link after the last permitted one fails: with a bound of 3, the path would have 4 segments.
    expect(failure).toMatchObject({
      record: reader,
      key: Array.from({ length: maxRecordNesting + 1 }, () => segment).join("."),
      problem: `nests records more than ${maxRecordNesting} deep`,
    });
  });

  it("reads, writes and reads again a tree as deep as the bound", () => {
    const json: unknown = JSON.parse(chainText(maxRecordNesting, key, asList, fields));
    const written = JSON.stringify(read(json).toJson());
    // The brace is part of the pattern so that a key written with null or an empty list is not
    // counted as a level.
    const link = `"${key}":${asList ? "[{" : "{"}`;
    expect(occurrences(written, link)).toBe(maxRecordNesting);
    // What was written must be readable at the same depth, so writing may not add or lose a level.
    expect(occurrences(JSON.stringify(read(JSON.parse(written)).toJson()), link)).toBe(maxRecordNesting);
  });
});

describe("the start-up data with a deep category tree", () => {
  // Replaces the whole product category list with a single deep tree and leaves the other start-up
  // data as in the fixture. The clone keeps the shared fixture intact.
  const withProductTree = (levels: number): unknown => {
    const json = structuredClone(initialInfoFixture) as JsonMap;
    json["categorias_de_productos"] = [
      JSON.parse(chainText(levels, "categorias_hijas", true, backendFields)),
    ];
    return json;
  };

  it("fails with the JSON error, not a stack overflow", () => {
    // The error names the outermost record, and its path starts at the list in the start-up data,
    // not at the category where the bound was passed.
    expect(() => AppInitialInfoModel.fromJson(withProductTree(4000))).toThrow(
      expect.objectContaining({
        name: "JsonFormatError",
        record: "AppInitialInfoModel",
        key: expect.stringMatching(/^categorias_de_productos\[0\]\.categorias_hijas\[0\]\./) as string,
      }),
    );
  });

  it("is read, sorted and stored when its tree fills the bound", () => {
    // The list element is the first level below the start-up data.
    const entity = AppInitialInfoModel.fromJson(withProductTree(maxRecordNesting - 1)).toEntity();
    // The tree has to survive the entity's JSON, the sort and the second read, so a step that
    // handles less depth than the first reader would show up here.
    const sorted = AppInitialInfoEntity.fromJson(ApplicationService.sortInitialInfo(entity.toJson()));
    let depth = 0;
    // Follows the first child down and counts the links; the record at the end has no child and
    // stops the loop.
    for (let category = sorted.productCategories[0]; category?.children?.[0]; depth += 1) {
      category = category.children[0];
    }
    expect(depth).toBe(maxRecordNesting - 1);
  });
});
