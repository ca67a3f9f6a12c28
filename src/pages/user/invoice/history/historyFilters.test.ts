/*
 * Checks the options built from stored projects and the query built from the two filters, without
 * rendering a screen.
 */
import { describe, expect, it } from 'vitest';

import { filterQuery, projectOptions } from './historyFilters';

describe('the history filters', () => {
  it('offer every project last loaded after 全部, and only 全部 when the projects are not a list', () => {
    expect(
      projectOptions([
        { id: 1, alias: '物业费' },
        { id: 2, alias: '停车费' },
      ]),
    ).toEqual([
      { label: '全部', value: 0 },
      { label: '物业费', value: 1 },
      { label: '停车费', value: 2 },
    ]);
    // A refusal's body is an object, not a list, so it adds no options and causes no error.
    expect(projectOptions({ message: '服务器错误' })).toEqual([{ label: '全部', value: 0 }]);
  });

  // Project 0 must become '', since the list drops empty values but would send a 0.
  it.each([
    ['a project and 已冲红', 'reded', 2, { state: 'reded', project_id: 2 }],
    ['全部 of both, which the list leaves out', '', 0, { state: '', project_id: '' }],
  ])('ask for %s', (_case, state, project, query) => {
    expect(filterQuery(state, project)).toEqual(query);
  });
});
