/*
 * Fixes the contract of the response factories and of the filter and order values used in
 * requests. Failures must share `ErrorResponse` as their base while keeping a class of their own,
 * so callers can test for either. Filters and orders are compared through `equals`, and for
 * filters also through `key`, which must give the same verdict.
 */
import { describe, expect, it } from "vitest";
import {
  ConnectionErrorResponse,
  DataResponse,
  ErrorResponse,
  MandatoryLogoutErrorResponse,
  SuccessResponse,
  UnexpectedErrorResponse,
} from "./data_response";
import { FilterEntity } from "./filter_entity";
import { FilterOperator } from "./filter_operator";
import { OrderEntity } from "./order_entity";
import { OrderingType } from "./ordering_type";

describe("DataResponse", () => {
  // The columns are the title, the response, its class, its message and its status code.
  // `mandatoryLogoutError` takes only a message and always carries 401, while `connectionError`
  // takes only a code and leaves the message undefined.
  it.each([
    ["connectionError(500)", DataResponse.connectionError(500), ConnectionErrorResponse, undefined, 500],
    [
      "mandatoryLogoutError('x')",
      DataResponse.mandatoryLogoutError("x"),
      MandatoryLogoutErrorResponse,
      "x",
      401,
    ],
    [
      "mandatoryLogoutError(absent)",
      DataResponse.mandatoryLogoutError(undefined),
      MandatoryLogoutErrorResponse,
      undefined,
      401,
    ],
    ["unexpectedError", DataResponse.unexpectedError("boom", 502), UnexpectedErrorResponse, "boom", 502],
    ["error", DataResponse.error("no", 400), ErrorResponse, "no", 400],
  ])("%s is an ErrorResponse of its own kind", (_, response, kind, message, statusCode) => {
    expect(response).toBeInstanceOf(kind);
    expect(response).toBeInstanceOf(ErrorResponse);
    expect(response.message).toBe(message);
    expect(response.statusCode).toBe(statusCode);
  });

  it("success without data is still a success", () => {
    const response = DataResponse.success();
    expect(response).toBeInstanceOf(SuccessResponse);
    // Success must stay outside the error hierarchy, since a missing `data` alone does not tell
    // the two apart.
    expect(response).not.toBeInstanceOf(ErrorResponse);
    expect(response.data).toBeUndefined();
  });
});

describe("FilterEntity and OrderEntity equality", () => {
  // `K` ties the value to its kind, so a "bool" filter given a number does not compile.
  const filter = <K extends "int" | "bool" | "text">(
    valueKind: K,
    operator: FilterOperator,
    attribute: string,
    value: FilterEntity<K>["value"],
  ) => new FilterEntity<K>({ valueKind, operator, attribute, value });

  // A filter's identity is its kind, operator and attribute, without the value: the two `endDate`
  // filters are equal although their dates differ. Each later row changes one of those three parts
  // and must come out unequal, even where the value is the same.
  it.each([
    [
      filter("text", FilterOperator.greaterThanEqual, "endDate", "2024-01-01"),
      filter("text", FilterOperator.greaterThanEqual, "endDate", "2025-01-01"),
      true,
    ],
    [
      filter("int", FilterOperator.greaterThanEqual, "productValue", 1),
      filter("int", FilterOperator.lessThanEqual, "productValue", 1),
      false,
    ],
    [
      filter("int", FilterOperator.equal, "status", 2),
      filter("bool", FilterOperator.equal, "status", true),
      false,
    ],
    [filter("int", FilterOperator.equal, "status", 2), filter("int", FilterOperator.equal, "type", 2), false],
  ])("%s equals %s: %s", (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // `key` has to agree with `equals` in both directions; otherwise a lookup by key would merge
    // different filters or keep equal ones apart.
    expect(a.key === b.key).toBe(equal);
  });

  it("orders are the same key when attribute and direction match", () => {
    expect(
      new OrderEntity(OrderingType.desc, "rank").equals(new OrderEntity(OrderingType.desc, "rank")),
    ).toBe(true);
    expect(new OrderEntity(OrderingType.desc, "rank").equals(new OrderEntity(OrderingType.asc, "rank"))).toBe(
      false,
    );
  });

  it("keeps operator positions and text forms", () => {
    // The indexes must run from 0 without gaps in the order of `values`, so inserting or
    // reordering an operator fails here.
    expect(FilterOperator.values.map((operator) => operator.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(FilterOperator.containsDateRange.index).toBe(8);
    expect(String(FilterOperator.lessThanEqual)).toBe("FilterOperator.lessThanEqual");
    expect(String(OrderingType.asc)).toBe("OrderingType.asc");
  });
});
