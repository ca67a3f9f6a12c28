/*
 * Serves a signed-in resident's parcels through two session routes. The list route takes the
 * estate from a request header, keeps the parcels addressed to the account's mobile number there,
 * and answers one page of a four-field summary. The detail route finds one parcel by its path id,
 * checks the mobile number but no estate, and answers a pickup picture beside the fuller record.
 * Both read the shared store and change nothing in it.
 */
import type { ParcelRow } from '../data/parcels';
import { invalid, notFound } from '../http';
import { ownerCodePng } from '../images/ownerCode';
import { sessionRoute, v1, type Route, type SessionContext } from '../router';
import { headerId } from './session';
import { optionalInt, pageQuery, pathId } from '../validate';

/** A resident's parcels are those addressed to the account's mobile number in the session's estate. */
function ownParcels(ctx: SessionContext): ParcelRow[] {
  const communityId = headerId(ctx.headers, 'X-COMMUNITY-ID');
  // Without an estate header the list is empty rather than an error.
  if (communityId === undefined) return [];
  return [...ctx.store.parcels.parcels.values()].filter(
    (row) => row.mobile === ctx.user.mobile && row.community_id === communityId,
  );
}

function list(ctx: SessionContext) {
  const state = optionalInt(ctx.input, 'state', '状态不正确') ?? 1;
  if (state !== 1 && state !== 2) throw invalid('状态不正确');
  // Newest first; the id breaks ties between equal times, so pages neither repeat nor skip a row.
  const rows = ownParcels(ctx)
    .filter((row) => row.state === state)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
    .map(({ id, created_at, name, express_address }) => ({ id, created_at, name, express_address }));
  const { page, perPage } = pageQuery(ctx.input, 20, 50);
  // The total counts the rows before slicing: 23 rows at 20 a page leave 3 for page 2, and a page
  // past the end is empty.
  return { list: rows.slice((page - 1) * perPage, page * perPage), total_number: rows.length };
}

/** The pickup picture and the parcel record; only the resident's own parcels, in any estate of theirs. */
function info(ctx: SessionContext) {
  const row = ctx.store.parcels.parcels.get(pathId(ctx.params));
  // Another resident's parcel gets the same answer as an unknown id.
  if (!row || row.mobile !== ctx.user.mobile) throw notFound('快件不存在');
  const { type, recipients_name, collect_time, name, remark, recipients_address } = row;
  const { open_code, company, order_nums, dispatch_phone, dispatch_date, express_address } = row;
  const prCode = ownerCodePng(`parcel:${row.id}:${row.open_code}`).toString('base64');
  return [
    { prCode },
    {
      expressage_inventory: {
        type,
        recipients_name,
        collect_time,
        name,
        remark,
        recipients_address,
        open_code,
        company,
        order_nums,
        dispatch_phone,
        dispatch_date,
        address: express_address,
      },
    },
  ];
}

export const parcelRoutes: Route[] = [
  sessionRoute('GET', v1('/community/express-list-by-mobile'), list),
  sessionRoute('GET', v1('/community/express-pr-code-by-express/:id'), info),
];
