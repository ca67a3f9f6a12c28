import { isRecord } from '../../../helpers/isRecord';
import { positiveId } from '../../../components/screenKit/routeParams';

/** One step the user chose in the binding chain: the node's id and the name it showed. */
export interface ChainNode {
  id: number;
  name: string;
}

/**
 * What the binding chain carries from step to step: the estate, then each node the user tapped, and how many
 * screens a successful binding closes when the chain was opened at the building list.
 */
export interface HouseSelectPayload {
  community: ChainNode;
  build?: ChainNode;
  unit?: ChainNode;
  floor?: ChainNode;
  house?: ChainNode;
  backPop?: number;
}

export type ChainStep = 'build' | 'unit' | 'floor' | 'house';

function nodeOf(value: unknown): ChainNode | undefined {
  if (!isRecord(value)) return undefined;
  const id = positiveId(value.id);
  if (id === undefined) return undefined;
  return { id, name: typeof value.name === 'string' ? value.name : '' };
}

/**
 * The chain's payload from route parameters, with every id checked: an estate, a node or a house whose id is
 * not a whole number above 0 counts as missing, so nothing made of it reaches a request. Null without an estate.
 */
export function readPayload(params: unknown): HouseSelectPayload | null {
  const payload = isRecord(params) ? params.payload : undefined;
  if (!isRecord(payload)) return null;
  const community = nodeOf(payload.community);
  if (!community) return null;
  const read: HouseSelectPayload = { community };
  for (const step of ['build', 'unit', 'floor', 'house'] as const) {
    const node = nodeOf(payload[step]);
    if (node) read[step] = node;
  }
  const backPop = payload.backPop;
  if (typeof backPop === 'number' && Number.isSafeInteger(backPop) && backPop > 0) read.backPop = backPop;
  return read;
}
