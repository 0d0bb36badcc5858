// A group's programming of a day, as "/programming/group/find" sends it
// populated: each entry's block becomes a `Block`; the rest passes through.
import { readBlock, type Block } from './block';
import { list, num, openRecord, text } from './read';
import { isRecord } from './values';

export type GroupProgrammingBlock = { block: Block; position?: number };

export type GroupProgrammingEntry = { date?: string; blocks: GroupProgrammingBlock[] };

function readEntryBlock(value: unknown): GroupProgrammingBlock | null {
  if (!isRecord(value)) return null;
  return openRecord(value, { block: readBlock(value.block), position: num(value.position) });
}

export function readGroupProgrammingEntry(value: unknown): GroupProgrammingEntry | null {
  if (!isRecord(value)) return null;
  return openRecord(value, { date: text(value.date), blocks: list(value.blocks, readEntryBlock) });
}
