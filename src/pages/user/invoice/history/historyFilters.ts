import { isRecord } from '../../../../helpers/isRecord';
import type { PickerOption } from '../../../../components/form/Picker';
import type { InvoiceProjectRecord, InvoiceStateWord } from '../../../../models/invoice';

/** The state filter's options: 全部 is no filter. */
export const stateOptions: PickerOption[] = [
  { label: '全部', value: '' },
  { label: '开票中', value: 'opening' satisfies InvoiceStateWord },
  { label: '开票失败', value: 'failure' satisfies InvoiceStateWord },
  { label: '已开票', value: 'opened' satisfies InvoiceStateWord },
  { label: '已冲红', value: 'reded' satisfies InvoiceStateWord },
];

/** The project filter's options: 全部 (0), then the projects last loaded, when they are a list. */
export function projectOptions(projects: unknown): PickerOption[] {
  const rows: unknown[] = Array.isArray(projects) ? projects : [];
  const known = rows.filter(
    (row): row is InvoiceProjectRecord => isRecord(row) && typeof row.id === 'number' && typeof row.alias === 'string',
  );
  return [{ label: '全部', value: 0 }, ...known.map((project) => ({ label: project.alias, value: project.id }))];
}

/**
 * The query of the filters: `state` only while a state is chosen, `project_id` only while a project is. The list
 * drops empty values from its query, and 0 is not one, so "all projects" is sent as an empty value.
 */
export function filterQuery(state: string, projectId: number): { state: string; project_id: number | '' } {
  return { state, project_id: projectId === 0 ? '' : projectId };
}
