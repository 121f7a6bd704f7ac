/*
 * Keeps the tyre records together with a log of their movements. Creating, editing and deleting a
 * tyre each change the list and then call `log`, which appends one movement; the two movement
 * routes read that log back, by tyre or by vehicle. The body helpers throw on bad input and run
 * before the first write, so a refused purchase stores none of its tyres. A tyre lies either in a
 * warehouse or on a vehicle, and the unused side is null.
 */
import type { FastifyRequest } from 'fastify';

import { requireCompany } from '../auth';
import type { Company } from '../seed/companies';
import {
  brands,
  conditions,
  positions,
  seasons,
  tireTexts,
  treadDepths,
  type TireFields,
  type TireMovementEntry,
  type TireMovementRow,
  type TireRow,
} from '../seed/tires';
import type { IdName } from '../seed/shared';
import type { DevState } from '../state';
import {
  badRequest,
  bodyOf,
  dataItemsPage,
  type Fields,
  fromList,
  given,
  listOwned,
  nextId,
  numberOf,
  ownedBy,
  ownedIn,
  pathId,
  refId,
  remove,
  sameRef,
  textOf,
  typedNumber,
  vehicleLink,
} from './shared';
import type { DomainRoutes } from './types';

type Language = keyof typeof tireTexts;

/**
 * Anything but "en", a missing value included, falls back to "tr", so an edit that sends no `lang`
 * is still logged with a text.
 */
const languageOf = (value: unknown): Language => (value === 'en' ? 'en' : 'tr');

/** The seven fields of one tyre; a new tyre has travelled nothing. */
function tyreOf(value: unknown): TireFields {
  // A null or missing item is read as an empty object, so the field reads below do not fail on it.
  const fields = (value ?? {}) as Fields;
  const condition = fromList(conditions, fields.tire_condition, 'lastik durumu');
  // Condition id 1 stores a distance of 0 whatever the body says. For the other conditions the
  // number sent is kept, or an empty string if there is none.
  return {
    product_barcode: textOf(fields.product_barcode),
    production_date: textOf(fields.production_date),
    stock_code: textOf(fields.stock_code),
    tire_condition: condition,
    tire_position: fromList(positions, fields.tire_position, 'lastik konumu'),
    tire_travel_distance:
      condition.id === 1
        ? 0
        : (typedNumber(fields.tire_travel_distance, 'Geçersiz lastik km.') ?? ''),
    tire_tread_depth: fromList(treadDepths, fields.tire_tread_depth, 'diş derinliği'),
  };
}

/** The tyres of a new record: `subItems` keyed "0", "1", ... (a list is taken too). */
function subItemsOf(body: Fields): TireFields[] {
  const items = body.subItems;
  // Keys are compared as numbers, so "2" comes before "10", which plain text order would reverse.
  // A missing or non-object value gives an empty list and is refused below.
  const list =
    items !== null && typeof items === 'object'
      ? Array.isArray(items)
        ? items
        : Object.keys(items)
            .sort((a, b) => Number(a) - Number(b))
            .map((key) => (items as Fields)[key])
      : [];
  if (list.length === 0) throw badRequest('En az bir lastik gerekli.');
  return list.map(tyreOf);
}

function warehouseIn(state: DevState, company: Company, value: unknown): IdName {
  // Company and id must both match, so another company's warehouse gets the same answer as an
  // unknown one.
  const entry = state.data.warehouses.warehouses.find(
    (w) => w.companyId === company.id && w.row.id === refId(value),
  );
  if (!entry) throw badRequest('Geçersiz depo.');
  return { id: entry.row.id, name: entry.row.name };
}

function dimensionOf(state: DevState, value: unknown) {
  const found = state.data.tires.dimensions.find((d) => d.id === refId(value));
  if (!found) throw badRequest('Geçersiz lastik ebadı.');
  // A copy, so the tyre does not hold the object that sits in the shared list of dimensions.
  return { ...found };
}

export const tireRoutes: DomainRoutes = (api, ctx) => {
  const data = () => ctx.state.data.tires;

  // Call this with the tyre as it should be logged: the vehicle id and stock code are taken from
  // it at that moment. `fields` adds the parts that differ by kind of movement.
  const log = (
    request: FastifyRequest,
    companyId: number,
    tire: TireRow,
    fields: Omit<TireMovementRow, 'id' | 'created_date' | 'user' | 'tire'>,
  ) => {
    const movements = data().movements;
    // The ids beside `row` serve the two movement filters, while only `row` is sent back to the
    // client.
    movements.push({
      companyId,
      tireId: tire.id,
      vehicleId: tire.vehicle?.id ?? null,
      row: {
        id: nextId(movements),
        created_date: new Date().toISOString(),
        user: { full_name: request.sessionUser!.profile.full_name },
        tire: { stock_code: tire.stock_code },
        ...fields,
      },
    });
  };

  api.get(
    '/tire/',
    listOwned(() => data().tires, dataItemsPage, {
      keep: (row, query) =>
        sameRef(row.vehicle, query.vehicle) &&
        // One warehouse id, under the plural key the filter sheet uses.
        sameRef(row.warehouse, query.warehouses) &&
        sameRef(row.brand, query.brand) &&
        sameRef(row.season_type, query.season_type) &&
        sameRef(row.tire_tread_depth, query.ttd) &&
        sameRef(row.tire_position, query.tire_position),
    }),
  );

  api.get('/tire/dimensions/', async (request) => {
    requireCompany(request);
    return { data: data().dimensions };
  });

  // One record per tyre of the purchase, each into a warehouse or onto a vehicle.
  api.post('/tire/', async (request) => {
    const company = requireCompany(request);
    const body = bodyOf(request);
    const tyres = subItemsOf(body);
    // Only a literal true puts the tyres on a vehicle. Any other value takes the warehouse path,
    // so exactly one of `vehicle` and `warehouse` ends up set.
    const onVehicle = body.has_vehicle === true;
    const vehicle = onVehicle ? vehicleLink(ctx.state, body.vehicle) : null;
    if (onVehicle && !vehicle) throw badRequest('Araç gerekli.');
    // The warehouse may be nested in `stockitem` or stand directly in the body; the nested one
    // wins.
    const stock = body.stockitem as Fields | undefined;
    const warehouse = onVehicle
      ? null
      : warehouseIn(ctx.state, company, stock?.warehouse ?? body.warehouse);
    // These values are checked once and spread into every tyre of the purchase, so the rows share
    // the same brand, season and dimension objects. Replace such an object on an edit, as the PUT
    // does; writing into it would change the sibling tyres too.
    const shared = {
      brand: fromList(brands, body.brand, 'marka'),
      season_type: fromList(seasons, body.season_type, 'mevsim'),
      tire_dimensions: dimensionOf(ctx.state, body.tire_dimensions),
      supply_date: textOf(body.supply_date),
    };
    if (!given(shared.supply_date)) throw badRequest('Tedarik tarihi gerekli.');
    // Null means the tyre is not on a vehicle; an empty string means it is, but no distance was
    // given.
    const vehicleKm = onVehicle
      ? (typedNumber(body.vehicle_travel_distance, 'Geçersiz araç km.') ?? '')
      : null;
    const created = tyres.map((tyre) => {
      // For a tyre in a warehouse, `stockitem` repeats the stock code, the barcode and the tyre
      // fields, so a later edit has to update both places.
      const row: TireRow = {
        id: nextId(data().tires),
        ...shared,
        has_vehicle: onVehicle,
        vehicle,
        vehicle_travel_distance: vehicleKm,
        updated_date: onVehicle ? textOf(body.updated_date) : null,
        stockitem: warehouse && {
          warehouse,
          stock_code: tyre.stock_code,
          product_barcode: tyre.product_barcode,
          tire: { ...tyre },
        },
        warehouse: warehouse && { ...warehouse },
        ...tyre,
        difference_vehicle_km: 0,
      };
      // Pushed inside the loop, so that `nextId` counts this tyre when it numbers the next one.
      data().tires.push({ companyId: company.id, row });
      // Movement type 3 records a tyre created on a vehicle and 1 one created in a warehouse; the
      // edit below logs 0 and the delete 5.
      log(request, company.id, row, {
        description: '',
        movement_type: onVehicle ? 3 : 1,
        warehouse: warehouse && { name: warehouse.name },
        vehicle: vehicle && { plate: vehicle.plate },
      });
      return row;
    });
    return { data: created };
  });

  // An edit changes one tyre; where it lies (warehouse or vehicle) stays as it was.
  api.put('/tire/', async (request) => {
    const company = requireCompany(request);
    const body = bodyOf(request);
    const id = numberOf(body.id);
    if (id === undefined) throw badRequest('Düzenlenecek kaydın numarası gerekli.');
    const entry = ownedIn(data().tires, company, id);
    const items = body.subItems !== undefined ? subItemsOf(body) : [];
    // With `subItems` the first item replaces all the tyre fields at once. Without it the body is
    // laid over the stored row, so a body of `id` and `stock_code` changes just the stock code.
    // `tyreOf` picks out its own fields, so other keys of the body do not reach the row here.
    const tyre = items[0] ?? tyreOf({ ...entry.row, ...body });
    const row: TireRow = {
      ...entry.row,
      ...tyre,
      brand: 'brand' in body ? fromList(brands, body.brand, 'marka') : entry.row.brand,
      season_type:
        'season_type' in body
          ? fromList(seasons, body.season_type, 'mevsim')
          : entry.row.season_type,
      tire_dimensions:
        'tire_dimensions' in body
          ? dimensionOf(ctx.state, body.tire_dimensions)
          : entry.row.tire_dimensions,
      supply_date: 'supply_date' in body ? textOf(body.supply_date) : entry.row.supply_date,
    };
    // Keeps the repeated tyre data in step with the edit. A new object is built because the copied
    // row still points at the stored `stockitem`.
    if (row.stockitem) {
      row.stockitem = {
        ...row.stockitem,
        stock_code: tyre.stock_code,
        product_barcode: tyre.product_barcode,
        tire: { ...tyre },
      };
    }
    entry.row = row;
    log(request, company.id, row, {
      description: tireTexts[languageOf(body.lang)].updated,
      movement_type: 0,
      warehouse: null,
      vehicle: null,
    });
    return { data: row };
  });

  // The last segment names the language of the movement text this writes.
  api.delete('/tire/delete/:id/:lang/', async (request) => {
    const { lang } = request.params as { lang: string };
    // Checked before the removal, since `lang` indexes `tireTexts` and a failure there would come
    // after the tyre was gone.
    if (lang !== 'tr' && lang !== 'en') throw badRequest('Geçersiz dil.');
    const entry = ownedBy(request, data().tires, pathId(request));
    // The entry is out of the list from here on, but the object still supplies the company, stock
    // code and vehicle for the log.
    remove(data().tires, entry);
    log(request, entry.companyId, entry.row, {
      description: tireTexts[lang].deleted,
      movement_type: 5,
      warehouse: null,
      vehicle: entry.row.vehicle && { plate: entry.row.vehicle.plate },
    });
    return { detail: 'Silindi.' };
  });

  // `map` returns a new array, so the sort leaves the stored log in its own order. Ids 3, 9, 5
  // come out as 9, 5, 3.
  const newestFirst = (entries: TireMovementEntry[]) =>
    entries.map((entry) => entry.row).sort((a, b) => b.id - a.id);

  api.get('/tire/movements/by-tire/:id/', async (request) => {
    // The tyre is looked up in the current list first, so this route serves tyres that are still
    // stored. Movements of a deleted one stay in the log and can be reached by vehicle.
    const tire = ownedBy(request, data().tires, pathId(request));
    return { items: newestFirst(data().movements.filter((m) => m.tireId === tire.row.id)) };
  });

  // A vehicle's tyre log, as far as it lies in the user's companies.
  api.get('/tire/movements/by-vehicle/:id/', async (request) => {
    const id = pathId(request);
    // The vehicle itself is not looked up: an unknown id gives an empty list, and movements from
    // any of the user's companies count.
    const own = request.sessionUser!.companyIds;
    return {
      items: newestFirst(
        data().movements.filter((m) => m.vehicleId === id && own.includes(m.companyId)),
      ),
    };
  });
};
