// @ts-check
/** The endpoints of the stand-in backend, in the paths, bodies and answers the app's data sources use. */
import { randomBytes } from "node:crypto";
import { verifyPassword, hashPassword } from "./auth.js";
import { fieldError, HttpError, json, noContent, texts } from "./http_utils.js";
import { drawSvg, sniffPicture } from "./media.js";
import { runListQuery } from "./query.js";
import { businessListSpec, eventListSpec, itemListSpec } from "./resources.js";

/**
 * @typedef {import("./http_utils.js").Answer} Answer
 * @typedef {import("./http_utils.js").RequestBody} RequestBody
 * @typedef {import("./serializers.js").Serializer} Serializer
 * @typedef {import("./state.js").BackendState} BackendState
 * @typedef {import("./state.js").User} User
 * @typedef {import("./state.js").Settings} Settings
 * @typedef {import("./seed.js").SeedItem} SeedItem
 * @typedef {import("./seed.js").SeedItemCategory} SeedItemCategory
 */

/**
 * @typedef {object} RequestContext
 * @property {URL} url
 * @property {Record<string, string>} params the path parameters
 * @property {() => Promise<RequestBody>} body
 * @property {Serializer} out
 * @property {number | undefined} userId the user of a valid bearer token
 *
 * How a route treats the bearer token: "public" routes answer without one but refuse an invalid one
 * (as the real backend does, so that an expired token leads the app to refresh); "user" routes need a
 * valid one; "none" routes never look at it.
 * @typedef {"public" | "user" | "none"} AuthMode
 *
 * @typedef {object} Route
 * @property {string} method
 * @property {string} path a template: ":id" stands for a whole number, a final "*" for any rest
 * @property {AuthMode} auth
 * @property {(context: RequestContext) => Answer | Promise<Answer>} handle
 */

const phonePattern = /^\+\d{8,15}$/;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** @param {RequestBody} body */
function requiredPhone(body) {
  // Trimmed before the test because the pattern is anchored at both ends. The trimmed text is also
  // what is returned, so accounts and codes are looked up under one spelling of the number.
  const phone = body.requiredText("phone").trim();
  if (!phonePattern.test(phone))
    throw fieldError("phone", "Introduzca un número de teléfono válido, con el prefijo del país.");
  return phone;
}

/** @param {string} password */
function checkPasswordRule(password) {
  // Three separate tests, so the characters may come in any order. The ranges are plain ASCII: "Ñ"
  // counts neither as upper nor as lower case.
  if (!/[A-Z]/.test(password) || !/[a-z]/.test(password) || !/\d/.test(password)) {
    throw fieldError("password", "La contraseña debe contener mayúsculas, minúsculas y números.");
  }
  // Reached only once the mix of characters is right, so "abc" is told about its characters and
  // "Abc12", with 5, about its length. "Abc123" is the shortest kind that passes.
  if (password.length < 6) throw fieldError("password", "La contraseña debe contener al menos 6 caracteres.");
}

/** @param {string | undefined} email */
function checkEmail(email) {
  // A missing email is accepted. Callers turn blank text into undefined beforehand, otherwise an
  // empty field would fail the pattern.
  if (email !== undefined && !emailPattern.test(email))
    throw fieldError("email", "Introduzca un correo electrónico válido.");
}

/** @param {RequestContext} context */
function userOf(context) {
  // Compared with undefined rather than tested for truth, so an id of 0 would still count as
  // signed in. Past this line the id is a plain number for the caller.
  if (context.userId === undefined) throw new HttpError(401, texts.noCredentials);
  return context.userId;
}

/**
 * @param {BackendState} state
 * @param {(line: string) => void} log
 * @returns {Route[]}
 */
export function createRoutes(state, log) {
  // The specs are built once and shared by all requests. That works because they hold no request
  // data: search ranks live in the context that runListQuery makes per call, and the category and
  // currency lookups read the state when a field is evaluated.
  const businessSpec = businessListSpec();
  const eventSpec = eventListSpec(state);
  const productSpec = itemListSpec(state, "product");
  const serviceSpec = itemListSpec(state, "service");

  /**
   * Keeps an uploaded photo and gives its media path, or fails when the part is not a picture.
   * @param {File | undefined} file
   * @param {number} userId
   * @returns {Promise<string | undefined>}
   */
  const storePhoto = async (file, userId) => {
    // A form sends an empty file part when no picture was chosen. Callers take undefined as "no
    // new photo", not as an error.
    if (file === undefined || file.size === 0) return undefined;
    const data = Buffer.from(await file.arrayBuffer());
    // The kind comes from the bytes themselves. The file name and type given by the client are not
    // consulted, and both the extension and the stored content type follow from this result.
    const kind = sniffPicture(data);
    if (kind === undefined) throw fieldError("image", "El archivo no es una imagen JPEG, PNG, WebP o GIF.");
    // Six random bytes give twelve hex digits, so a new upload gets a new path even for the same
    // user. Since pictures are served with an hour of caching, reusing a path could keep showing
    // the old photo. The whole path is the key under which the media route finds the data.
    const path = `/media/usuarios/${userId}/${randomBytes(6).toString("hex")}.${kind.extension}`;
    state.uploads.set(path, { contentType: kind.contentType, data });
    return path;
  };

  /**
   * @param {User} user
   * @param {string | undefined} path
   */
  const replacePhoto = (user, path) => {
    // No new photo leaves the current one in place, so callers can pass on the result of
    // storePhoto unchecked.
    if (path === undefined) return;
    // The old path has to be read before it is overwritten, or its data would stay in the uploads
    // with no user pointing to it.
    if (user.imagePath !== undefined) state.uploads.delete(user.imagePath);
    user.imagePath = path;
  };

  /**
   * @param {string} phone
   * @param {"register" | "recoverPassword"} purpose
   */
  const sendCode = (phone, purpose) => {
    // The purpose given here must be the one later passed to codes.consume: "register" for
    // creating an account, "recoverPassword" for a new password.
    const sent = state.codes.send(phone, purpose);
    // The code goes to the log and not into the answer, so whoever runs the server reads it there.
    log(
      `[local_backend] stand-in SMS (${purpose}) to ${phone}: code ${sent.code} (test code of the stand-in backend; no SMS is sent)`,
    );
    return json({ message: "Se ha enviado el código de verificación." });
  };

  /**
   * @param {"product" | "service"} kind
   * @param {SeedItem[]} items
   * @param {RequestContext} context
   */
  const deleteItem = (kind, items, context) => {
    // The checks run in the order 401, 404, 403: a missing item is reported as missing whoever
    // asks, and ownership is tested only on an item that exists.
    const userId = userOf(context);
    const id = Number(context.params.id);
    // When nothing matches, the index is -1 and items[-1] is undefined, so the single check on the
    // item below also covers this case and splice never sees -1.
    const index = items.findIndex((item) => item.id === id);
    const item = items[index];
    if (item === undefined)
      throw new HttpError(404, `${kind === "product" ? "Producto" : "Servicio"} no encontrado.`);
    // An item has no owner of its own; it belongs to the owner of its business. If that business
    // cannot be found, the comparison is with undefined and the request is refused.
    if (state.business(item.businessId)?.ownerId !== userId) throw new HttpError(403, texts.forbidden);
    // Removes the item in place, so the caller must pass the array the state itself holds. With a
    // filtered copy the answer would be the same but the item would remain.
    items.splice(index, 1);
    return noContent();
  };

  /**
   * The product or service categories of the start-up data: every top category with its subcategories,
   * or, for one business, the top categories its offers use with that business's own categories.
   * @param {"product" | "service"} kind
   * @param {Serializer} out
   * @param {number | undefined} businessId
   */
  const categoryTree = (kind, out, businessId) => {
    // Narrowed to one kind first, so the parent lookups below cannot mix product and service
    // categories.
    const all = state.data.itemCategories.filter((category) => category.kind === kind);
    const tops = all.filter((category) => category.level === "top");
    if (businessId === undefined) {
      // Without a business the tree has two levels, tops and their subs, joined by parentId. A top
      // without subs is kept with an empty list, and leaf categories do not appear.
      return tops.map((top) =>
        out.treeCategory(
          top,
          all.filter((sub) => sub.level === "sub" && sub.parentId === top.id),
        ),
      );
    }
    // Collects the category ids of this business's items. A set drops the repeats from items that
    // share a category.
    const used = new Set(
      state
        .items(kind)
        .filter((item) => item.businessId === businessId)
        .map((item) => item.categoryId),
    );
    /** @type {(category: SeedItemCategory) => boolean} */
    const isUsed = (category) => used.has(category.id);
    // Leaves hang directly under their top here, joined by particularParentId and skipping the sub
    // level. Say the used ids are 5, a leaf under top 1, and 9, itself a top: the result is top 1
    // with leaf 5, and top 9 with no leaves. A top with neither a used leaf nor an item of its own
    // is dropped.
    return tops
      .map((top) => ({
        top,
        leaves: all.filter(
          (leaf) => leaf.level === "leaf" && leaf.particularParentId === top.id && isUsed(leaf),
        ),
      }))
      .filter(({ top, leaves }) => leaves.length > 0 || isUsed(top))
      .map(({ top, leaves }) => out.treeCategory(top, leaves));
  };

  /** @type {Route[]} */
  const routes = [
    // Sign-in and tokens
    {
      method: "POST",
      path: "/api/token/loguin/phone/",
      auth: "public",
      handle: async (context) => {
        const body = await context.body();
        // Only trimmed, not checked against the phone pattern: a malformed number simply matches
        // no account and ends in the 401 below.
        const phone = body.requiredText("phone").trim();
        // Not trimmed, here or where passwords are set, so spaces at the ends are part of the
        // password.
        const password = body.requiredText("password");
        const user = state.userByPhone(phone);
        // An unknown phone and a wrong password give the same message, so the answer does not say
        // which one failed. The order matters too: the hash can be read only once the user is
        // known to exist.
        if (user === undefined || !verifyPassword(password, user.passwordHash)) {
          throw new HttpError(401, "Teléfono o contraseña incorrectos.");
        }
        return json(context.out.session(state.tokens.issue(user.id), user));
      },
    },
    {
      method: "POST",
      path: "/api/token/refresh/",
      auth: "none",
      // The bearer token is ignored here because the app calls this when its access token has
      // expired; a "public" route would refuse that token and the app could not refresh.
      handle: async (context) => {
        const body = await context.body();
        const token = body.requiredText("refresh");
        // Looked up before rotating, so that the token of a deleted user is turned down without a
        // new pair being made for it.
        const record = state.tokens.liveRefresh(token);
        const pair =
          record === undefined || !state.users.has(record.userId) ? undefined : state.tokens.rotate(token);
        // One answer for three cases: no live record for the token, a user who no longer exists,
        // or a rotation that gave no pair.
        if (pair === undefined) throw new HttpError(401, "El token de refresco es inválido o ha expirado.");
        return json({ access: pair.access, refresh: pair.refresh });
      },
    },
    {
      method: "POST",
      path: "/api/token/logout/",
      auth: "public",
      handle: async (context) => {
        const body = await context.body();
        // The refresh token in the body decides which family of tokens is revoked; the bearer
        // token plays no part in it. An undefined owner means the token was not recognised.
        const owner = state.tokens.revokeFamilyOf(body.requiredText("refresh"));
        if (owner === undefined) throw fieldError("refresh", "Token de refresco inválido.");
        return json({ message: "Sesión cerrada." });
      },
    },

    // Registration and password recovery
    {
      method: "POST",
      path: "/validation/sendCode/user/register/",
      auth: "public",
      handle: async (context) => {
        const phone = requiredPhone(await context.body());
        // Refused early so that no code is sent for a number in use. The account route repeats the
        // check, since the number may be taken between the two requests.
        if (state.userByPhone(phone) !== undefined) {
          throw fieldError("phone", "Ya existe una cuenta con este número de teléfono.");
        }
        return sendCode(phone, "register");
      },
    },
    {
      method: "POST",
      path: "/validation/sendCode/user/recoverPassword/",
      auth: "public",
      handle: async (context) => {
        const phone = requiredPhone(await context.body());
        // The reverse of registration: a recovery code is sent only for a number that already has
        // an account.
        if (state.userByPhone(phone) === undefined) {
          throw new HttpError(404, "No existe una cuenta con este número de teléfono.");
        }
        return sendCode(phone, "recoverPassword");
      },
    },
    {
      method: "POST",
      path: "/user/create/",
      auth: "public",
      handle: async (context) => {
        const body = await context.body();
        const username = body.requiredText("username").trim();
        const password = body.requiredText("password");
        const phone = requiredPhone(body);
        const code = body.requiredText("code").trim();
        // Absent, empty and blank emails all become undefined, which checkEmail lets through and
        // the user record stores as "no email".
        const email = body.text("email")?.trim() || undefined;
        // The format checks come before the code is consumed and before an id is taken, so a
        // rejected password costs the user neither a new code nor a new attempt at receiving one.
        checkPasswordRule(password);
        checkEmail(email);
        // The id is needed already for the photo's path. Reading and raising the counter with no
        // await between them keeps two simultaneous registrations from sharing an id. A
        // registration that fails later leaves a gap: if it had taken 8, the next one gets 9.
        const id = state.nextUserId;
        state.nextUserId += 1;
        const imagePath = await storePhoto(body.file("image"), id);
        // Checked after the photo is read, so that two registrations of one phone cannot both pass.
        const taken = state.userByPhone(phone) !== undefined;
        // There is no await from the check above to users.set, so no other request can slip in
        // between. A taken phone short-circuits the test, and the code is then not consumed.
        if (taken || !state.codes.consume(phone, "register", code)) {
          // The photo was stored before the outcome was known; without this it would stay in the
          // uploads for an account that was never created.
          if (imagePath !== undefined) state.uploads.delete(imagePath);
          if (taken) throw fieldError("phone", "Ya existe una cuenta con este número de teléfono.");
          throw new HttpError(400, "El código de verificación es incorrecto o ha expirado.");
        }
        /** @type {User} */
        const user = { id, username, phone, email, imagePath, passwordHash: hashPassword(password) };
        // The map key must equal the user's own id, because tokens carry that id and the profile
        // routes look users up by it.
        state.users.set(id, user);
        // Registration also signs the user in: the answer has the same session shape as the login
        // route, with status 201.
        return json(context.out.session(state.tokens.issue(id), user), 201);
      },
    },
    {
      method: "POST",
      path: "/user/recoverPassword/",
      auth: "public",
      handle: async (context) => {
        const body = await context.body();
        const phone = requiredPhone(body);
        const code = body.requiredText("code").trim();
        const password = body.requiredText("password");
        // Checked before the code is consumed, so a password that breaks the rule can be corrected
        // and sent again with the same code.
        checkPasswordRule(password);
        const user = state.userByPhone(phone);
        if (user === undefined) throw new HttpError(404, "No existe una cuenta con este número de teléfono.");
        // Consumed only after the account is known to exist. The password changes below this line,
        // so a wrong or expired code leaves the old one working.
        if (!state.codes.consume(phone, "recoverPassword", code)) {
          throw new HttpError(400, "El código de verificación es incorrecto o ha expirado.");
        }
        user.passwordHash = hashPassword(password);
        return json(context.out.session(state.tokens.issue(user.id), user));
      },
    },

    // The signed-in user
    {
      method: "GET",
      path: "/user/self/",
      auth: "user",
      handle: (context) => {
        const user = state.users.get(userOf(context));
        // A token can still name a user who is no longer in the map. That is answered as an
        // invalid token, not as a missing page.
        if (user === undefined) throw new HttpError(401, texts.invalidToken);
        return json(context.out.user(user));
      },
    },
    {
      method: "PATCH",
      path: "/user/update/:id/",
      auth: "user",
      handle: async (context) => {
        const userId = userOf(context);
        // The path id arrives as text, hence the conversion. Users may change only themselves:
        // user 8 asking for /user/update/7/ gets a 403 before the body is read.
        if (Number(context.params.id) !== userId) throw new HttpError(403, texts.forbidden);
        const user = state.users.get(userId);
        if (user === undefined) throw new HttpError(404, "Usuario no encontrado.");
        const body = await context.body();
        // An absent username stays undefined and is left alone below; one that was sent has to
        // pass the required-text check.
        const username = body.has("username") ? body.requiredText("username").trim() : undefined;
        // The email value alone cannot tell "not sent" from "sent blank", as both end up
        // undefined. With this flag a blank email clears the stored one, while a body without the
        // field keeps it.
        const emailGiven = body.has("email");
        const email = body.text("email")?.trim() || undefined;
        checkEmail(email);
        // This can still fail when the file is not a picture, so it runs before any field is
        // assigned; otherwise the user could be left half updated.
        const imagePath = await storePhoto(body.file("image"), userId);
        if (username !== undefined) user.username = username;
        if (emailGiven) user.email = email;
        replacePhoto(user, imagePath);
        return json(context.out.user(user));
      },
    },
    {
      method: "DELETE",
      path: "/user/delete/:id/",
      auth: "user",
      handle: (context) => {
        const userId = userOf(context);
        if (Number(context.params.id) !== userId) throw new HttpError(403, texts.forbidden);
        const user = state.users.get(userId);
        if (user === undefined) throw new HttpError(404, "Usuario no encontrado.");
        // The path is known only through the user record, so the picture has to go together with
        // the account.
        if (user.imagePath !== undefined) state.uploads.delete(user.imagePath);
        state.users.delete(userId);
        // Tokens are kept apart from the users, so removing the user does not end the sessions by
        // itself.
        state.tokens.revokeUser(userId);
        return noContent();
      },
    },

    // Businesses
    {
      method: "GET",
      path: "/negocio/list/",
      auth: "public",
      handle: (context) => {
        // The array is taken from the state on each request because deleting a business replaces
        // it; a reference saved when the routes were made would go on listing deleted ones.
        const page = runListQuery(
          state.data.businesses,
          context.url.searchParams,
          businessSpec,
          state.random,
        );
        // The count covers all matches, not just this page. Only the rows of the page are
        // serialized, and the page number is the one actually used, which a client asking for a
        // random page needs to know.
        return json({
          count: page.count,
          page: page.page,
          results: page.results.map((item) => context.out.business(item)),
        });
      },
    },
    {
      method: "GET",
      path: "/negocio/findById/:id/",
      auth: "public",
      handle: (context) => {
        const business = state.business(Number(context.params.id));
        if (business === undefined) throw new HttpError(404, "Negocio no encontrado.");
        return json(context.out.business(business));
      },
    },
    {
      method: "DELETE",
      path: "/negocio/delete/:id/",
      auth: "user",
      handle: (context) => {
        const userId = userOf(context);
        const id = Number(context.params.id);
        const business = state.business(id);
        if (business === undefined) throw new HttpError(404, "Negocio no encontrado.");
        // Checked after the 404, so an unknown id is reported as missing even to a user who owns
        // nothing.
        if (business.ownerId !== userId) throw new HttpError(403, texts.forbidden);
        // This is the state's own data object, so assigning new arrays to its properties changes
        // what later requests see.
        const data = state.data;
        data.businesses = data.businesses.filter((candidate) => candidate.id !== id);
        data.products = data.products.filter((item) => item.businessId !== id);
        data.services = data.services.filter((item) => item.businessId !== id);
        // Events outlive the business and lose only the reference: businessIds [3, 5] becomes [5]
        // when business 3 is deleted. Events without the list are left untouched.
        for (const event of data.events) {
          if (event.businessIds !== undefined)
            event.businessIds = event.businessIds.filter((other) => other !== id);
        }
        return noContent();
      },
    },

    // Events
    {
      method: "GET",
      path: "/evento/list/",
      auth: "public",
      handle: (context) => {
        // Of the list routes, only this one accepts "date_range", because the event spec alone
        // defines a span. An event without an end counts as a span from its start to its start.
        const page = runListQuery(state.data.events, context.url.searchParams, eventSpec, state.random);
        return json({
          count: page.count,
          page: page.page,
          results: page.results.map((item) => context.out.event(item)),
        });
      },
    },
    {
      method: "GET",
      path: "/evento/findById/:id/",
      auth: "public",
      handle: (context) => {
        const event = state.data.events.find((candidate) => candidate.id === Number(context.params.id));
        if (event === undefined) throw new HttpError(404, "Evento no encontrado.");
        return json(context.out.event(event));
      },
    },

    // Products and services
    .../** @type {const} */ ([
      ["product", "/producto", "Producto"],
      ["service", "/servicio", "Servicio"],
    ]).flatMap(([kind, prefix, label]) => {
      // Chosen once per kind when the routes are built. The spec must match the kind, since the
      // wire names of the price filters differ: "valorproducto__valor" for products,
      // "valorservicio__valor" for services.
      const spec = kind === "product" ? productSpec : serviceSpec;
      /** @type {Route[]} */
      const itemRoutes = [
        {
          method: "GET",
          path: `${prefix}/list/`,
          auth: "public",
          handle: (context) => {
            // The items are asked for on each request, as deleting a business replaces the product
            // and service arrays.
            const page = runListQuery(state.items(kind), context.url.searchParams, spec, state.random);
            return json({
              count: page.count,
              page: page.page,
              results: page.results.map((item) => context.out.item(item)),
            });
          },
        },
        {
          method: "GET",
          path: `${prefix}/findById/:id/`,
          auth: "public",
          handle: (context) => {
            const item = state.items(kind).find((candidate) => candidate.id === Number(context.params.id));
            if (item === undefined) throw new HttpError(404, `${label} no encontrado.`);
            return json(context.out.item(item));
          },
        },
        {
          method: "DELETE",
          path: `${prefix}/delete/:id/`,
          auth: "user",
          handle: (context) => deleteItem(kind, state.items(kind), context),
        },
      ];
      return itemRoutes;
    }),

    // Home feed, start-up data, version check
    {
      method: "GET",
      path: "/util/devolverInfoHome/",
      auth: "public",
      handle: (context) => {
        const out = context.out;
        const data = state.data;
        /** @param {number} id */
        const businessJson = (id) => {
          // Ids in the home lists can outlive what they point to, so an unknown id gives undefined
          // instead of failing the whole feed.
          const business = state.business(id);
          return business === undefined ? undefined : out.business(business);
        };
        /** @param {"product" | "service"} kind */
        const itemJson = (kind) => (/** @type {number} */ id) => {
          // Takes the kind first and returns a lookup by id, so it has the same shape as the
          // business and event lookups and can be used in their place.
          const item = state.items(kind).find((candidate) => candidate.id === id);
          return item === undefined ? undefined : out.item(item);
        };
        /** @param {number} id */
        const eventJson = (id) => {
          const event = data.events.find((candidate) => candidate.id === id);
          return event === undefined ? undefined : out.event(event);
        };
        // Keyed by the sponsor's type number, which also goes out as "tipo_de_elemento". A new
        // sponsor type needs an entry here, or the call below would fail.
        const sponsorItem = {
          1: businessJson,
          2: itemJson("product"),
          3: itemJson("service"),
          4: eventJson,
        };
        const block = data.sponsorBlock;
        // Sponsors whose item no longer exists are filtered out before the answer is shaped. The
        // rest keep their stored order: nothing is sorted by weight here, the weights and the flag
        // are only passed on to the app.
        return json({
          elementos_patrocinadores: {
            nombre: block.name,
            ordenar_por_peso: block.orderByWeight,
            categoria_promocion_general: block.generalCategoryId,
            elementos: block.sponsors
              .map((sponsor) => ({ sponsor, item: sponsorItem[sponsor.type](sponsor.itemId) }))
              .filter(({ item }) => item !== undefined)
              .map(({ sponsor, item }) => ({
                peso: sponsor.weight,
                tipo_de_elemento: sponsor.type,
                elemento: item,
              })),
          },
          negocios_destacados: out.featured(data.featuredBusinesses, "negocios", businessJson),
          productos_destacados: out.featured(data.featuredProducts, "productos", itemJson("product")),
          servicios_destacados: out.featured(data.featuredServices, "servicios", itemJson("service")),
          eventos_destacados: out.featured(data.featuredEvents, "eventos", eventJson),
        });
      },
    },
    {
      method: "POST",
      path: "/util/devolverInformacionInicial/",
      auth: "public",
      handle: async (context) => {
        const body = await context.body();
        const businessId = body.integer("id_negocio");
        // The business id is optional. Without it categoryTree gives the full trees; with it only
        // the categories that business uses, so an unknown id is refused rather than answered with
        // empty trees.
        if (businessId !== undefined && state.business(businessId) === undefined) {
          throw new HttpError(404, "Negocio no encontrado.");
        }
        const out = context.out;
        const data = state.data;
        const settings = state.settings;
        // Both businesses can be deleted like any other, in which case the answer carries null for
        // them.
        const orvanta = state.business(data.orvantaBusinessId);
        const varnek = state.business(data.varnekBusinessId);
        // The settings that may be unset are sent as null because JSON drops undefined properties
        // and the key would vanish. Event categories are listed from those without a parent.
        return json({
          categorias_de_negocios: data.businessCategories.map((category) => ({
            id: category.id,
            nombre: category.name,
            tipo_negocio: category.businessType,
          })),
          categorias_de_productos: categoryTree("product", out, businessId),
          categorias_de_servicios: categoryTree("service", out, businessId),
          categorias_de_eventos: data.eventCategories
            .filter((category) => category.parentId === undefined)
            .map((category) => out.eventCategory(category, true)),
          monedas: data.currencies.map((currency) => out.currency(currency)),
          app_general_info: {
            orvanta_info: orvanta === undefined ? null : out.business(orvanta),
            varnek_info: varnek === undefined ? null : out.business(varnek),
            mostrar_restaurantes: settings.showRestaurants,
            app_en_revision: settings.isOnRevision,
            client_ads_frecuency: settings.clientAdsFrequency ?? null,
            admin_ads_frecuency: settings.adminAdsFrequency ?? null,
          },
          negocios_iniciacion: out.featured(data.businessPackage, "negocios", (id) => {
            const business = state.business(id);
            return business === undefined ? undefined : out.business(business);
          }),
        });
      },
    },
    {
      method: "POST",
      path: "/version/checkVersionStatus/",
      auth: "public",
      handle: async (context) => {
        const body = await context.body();
        /** @param {string} name */
        const required = (name) => {
          // Only undefined counts as missing, so a 0 is accepted as a value.
          const value = body.integer(name);
          if (value === undefined) throw fieldError(name, texts.required);
          return value;
        };
        const buildNumber = required("build_number");
        const platform = required("platform");
        const application = required("application");
        const settings = state.settings;
        // A status set in the settings wins over the comparison. Otherwise, with a latest build of
        // 5, build 4 gets 1, while builds 5 and 6 get 3.
        const status = settings.versionStatus ?? (buildNumber < settings.latestBuild ? 1 : 3);
        // The platform and application numbers are echoed back and affect only the names: platform
        // 2 is "iOS" and any other number "Android". Feature ids are positions counted from 1, so
        // reordering the features in the settings changes them.
        return json({
          version_status: status,
          ultimate_version: {
            id: settings.latestBuild,
            name: settings.latestVersionName,
            build_number: settings.latestBuild,
            status: { id: 1, status: "Publicada" },
            platform: { id: platform, name: platform === 2 ? "iOS" : "Android" },
            application: { id: application, name: application === 1 ? "Orvanta" : "Orvanta Negocios" },
            stores: settings.stores.map((store) => ({
              id: store.id,
              name: store.name,
              download_url: store.download_url,
            })),
            version_feature: settings.features.map((description, index) => ({ id: index + 1, description })),
          },
        });
      },
    },

    // Pictures
    {
      method: "GET",
      path: "/media/*",
      auth: "none",
      handle: (context) => {
        // The pathname leaves out the query string, so a picture is found whatever parameters
        // follow its path.
        const path = context.url.pathname;
        const upload = state.uploads.get(path);
        const picture = state.data.pictures.get(path);
        // "nosniff" holds browsers to the declared type, and the cross-origin policy lets pages of
        // other origins show the pictures. The content policy blocks scripts and outside resources
        // when an SVG is opened by itself, but still allows its inline styles.
        const common = {
          "Cache-Control": "public, max-age=3600",
          "X-Content-Type-Options": "nosniff",
          "Cross-Origin-Resource-Policy": "cross-origin",
          "Content-Security-Policy": "default-src 'none'; style-src 'unsafe-inline'",
        };
        // Uploads are tried first, so an uploaded file would win over a drawn picture with the
        // same path.
        if (upload !== undefined)
          return { status: 200, raw: upload.data, contentType: upload.contentType, headers: common };
        // Seed pictures are not stored as files: the SVG is drawn on each request from the path
        // and its entry in the data.
        if (picture !== undefined) {
          return {
            status: 200,
            raw: drawSvg(path, picture),
            contentType: "image/svg+xml; charset=utf-8",
            headers: common,
          };
        }
        throw new HttpError(404, texts.notFound);
      },
    },
  ];
  return routes;
}

/**
 * Routes only for the tests: they hand out the codes "sent by SMS" and steer the server's state.
 * @param {BackendState} state
 * @returns {Route[]}
 */
export function createTestRoutes(state) {
  // None of these routes looks at the bearer token, so a test can call them before any account
  // exists and after it has expired the tokens.
  return [
    {
      method: "GET",
      path: "/__test__/health",
      auth: "none",
      handle: () => json({ status: "ok" }),
    },
    {
      method: "GET",
      path: "/__test__/last-code",
      auth: "none",
      handle: (context) => {
        // A "+" left unencoded in the query arrives as a space.
        const phone = (context.url.searchParams.get("phone") ?? "").replace(/^ /, "+").trim();
        // Found by phone alone, whichever purpose the code was sent for; the purpose in the answer
        // tells a test which flow it belongs to.
        const sent = state.lastCode(phone);
        if (sent === undefined) throw new HttpError(404, "No se ha enviado ningún código a ese número.");
        return json({
          phone: sent.phone,
          purpose: sent.purpose,
          code: sent.code,
          sentAt: new Date(sent.sentAt).toISOString(),
          expiresAt: new Date(sent.expiresAt).toISOString(),
          used: sent.used,
        });
      },
    },
    {
      method: "POST",
      path: "/__test__/reset",
      auth: "none",
      handle: () => {
        // The routes keep hold of this same state object, so they carry on working after a reset
        // without being created again.
        state.reset();
        return noContent();
      },
    },
    {
      method: "POST",
      path: "/__test__/expire-tokens",
      auth: "none",
      handle: async (context) => {
        // Without a "kind" only the access tokens expire, which leaves a test free to try the
        // refresh route next.
        const kind = (await context.body()).text("kind") ?? "access";
        if (kind !== "access" && kind !== "refresh" && kind !== "all") {
          throw fieldError("kind", 'Use "access", "refresh" o "all".');
        }
        state.expireTokens(kind);
        return noContent();
      },
    },
    {
      method: "GET",
      path: "/__test__/settings",
      auth: "none",
      handle: () => json(state.settings),
    },
    {
      method: "POST",
      path: "/__test__/settings",
      auth: "none",
      handle: async (context) => {
        const body = await context.body();
        // The values are validated in full before the state is touched, so one bad key means that
        // none of the settings in the request are applied.
        state.updateSettings(settingsFromJson(Object.fromEntries(body.values)));
        return json(state.settings);
      },
    },
  ];
}

/**
 * Reads settings given as JSON (test route, command line); unknown keys and wrong types fail.
 * @param {Record<string, unknown>} input
 * @returns {Partial<Settings>}
 */
export function settingsFromJson(input) {
  /** @type {Partial<Settings>} */
  const settings = {};
  /** @type {Record<string, "int" | "positive" | "bool" | "text" | "stores" | "texts">} */
  const kinds = {
    versionStatus: "int",
    latestBuild: "int",
    latestVersionName: "text",
    stores: "stores",
    features: "texts",
    showRestaurants: "bool",
    isOnRevision: "bool",
    clientAdsFrequency: "int",
    adminAdsFrequency: "int",
    accessTtlSeconds: "positive",
    refreshTtlSeconds: "positive",
    codeTtlSeconds: "positive",
  };
  // Stops at the first key that is unknown or has a wrong value, and names that key in the error.
  for (const [key, value] of Object.entries(input)) {
    const kind = kinds[key];
    if (kind === undefined) throw fieldError(key, "Ajuste desconocido.");
    // Null is accepted for just the three settings that may be unset. "int" allows zero and
    // negative numbers; "positive" refuses 0 but takes fractions, so a lifetime of 0.5 seconds is
    // possible. Empty lists pass for stores and features, because every() is true on an empty
    // array.
    const ok =
      (value === null &&
        (key === "versionStatus" || key === "clientAdsFrequency" || key === "adminAdsFrequency")) ||
      (kind === "int" && Number.isInteger(value)) ||
      (kind === "positive" && typeof value === "number" && value > 0) ||
      (kind === "bool" && typeof value === "boolean") ||
      (kind === "text" && typeof value === "string") ||
      (kind === "texts" && Array.isArray(value) && value.every((entry) => typeof entry === "string")) ||
      (kind === "stores" && Array.isArray(value) && value.every(isStore));
    if (!ok) throw fieldError(key, "Valor no válido.");
    /** @type {Record<string, unknown>} */ (settings)[key] = value === null ? undefined : value;
  }
  // A null input is stored as undefined with its key still present, so the result tells "clear
  // this setting" apart from "not mentioned".
  return settings;
}

/** @param {unknown} value @returns {value is import("./state.js").Store} */
function isStore(value) {
  // The null test is needed because typeof null is also "object", and reading a property of null
  // would throw.
  if (typeof value !== "object" || value === null) return false;
  const store = /** @type {Record<string, unknown>} */ (value);
  // Extra properties are not refused; the version route copies just these three into its answer.
  return (
    Number.isInteger(store.id) && typeof store.name === "string" && typeof store.download_url === "string"
  );
}
