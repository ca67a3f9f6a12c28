import type { PickerOption } from '../../../../components/form/Picker';
import type { InvoiceStateWord } from '../../../../models/invoice';
import { projectRows } from '../components/projectRows';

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
  return [
    { label: '全部', value: 0 },
    ...projectRows(projects).map((project) => ({ label: project.alias, value: project.id })),
  ];
}

/**
 * The query of the filters: `state` only while a state is chosen, `project_id` only while a project is. The list
 * drops empty values from its query, and 0 is not one, so "all projects" is sent as an empty value.
 */
export function filterQuery(state: string, projectId: number): { state: string; project_id: number | '' } {
  return { state, project_id: projectId === 0 ? '' : projectId };
}
