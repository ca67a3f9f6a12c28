/*
 * Exercises the plate management screen against a fake server with a list route and a removal
 * route for car 8. The tests follow the screen's states: indicator, rows, empty area and failure
 * line, then removal and reloading. The variables cars and removal are read when a request
 * arrives, so a test can let the first load succeed and change what the next one brings.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { TransportFailure } from '../../../services/HttpTransport';
import {
  type FakeServer,
  fakeServer,
  ok,
  pending,
  refusal,
  renderScreen,
  settle,
  type ReplyMaker,
} from '../../../test/screenKit';
import { CarManagementScreen } from './CarManagementScreen';

/**
 * Reset before each test to two cars and an accepted removal.
 */
let cars: ReplyMaker;
let removal: ReplyMaker;
let server: FakeServer;

beforeEach(() => {
  toast.reset();
  cars = () =>
    ok([
      { id: 7, car_no: '青A12345' },
      { id: 8, car_no: '青B6789D' },
    ]);
  removal = () => ok();
  server = fakeServer({ 'GET /ltjf/cars': () => cars({}), 'DELETE /ltjf/cars/8': (params) => removal(params) });
});
afterEach(() => vi.restoreAllMocks());

const show = () => renderScreen(CarManagementScreen, { route: 'car/management', server });
/**
 * Matches the list address exactly, so a DELETE to /ltjf/cars/8 is not counted as a load.
 */
const loads = () => server.sent.filter((request) => request.url === '/ltjf/cars');
/**
 * Presses the row's action directly, without a swipe first.
 */
const remove = async (id: number) => {
  fireEvent.click(screen.getByTestId(`car-management-row-${id}-action`));
  await settle();
};

describe('car management', () => {
  it('shows "正在加载" until the first answer, then the plates in the server order', async () => {
    const answer = pending();
    // Left unanswered so that the indicator can be seen before the rows replace it.
    cars = () => answer.promise;
    await show();
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    answer.settle(
      ok([
        { id: 7, car_no: '青A12345' },
        { id: 8, car_no: '青B6789D' },
      ]),
    );
    await settle();
    expect(screen.queryByText('正在加载')).not.toBeInTheDocument();
    expect(screen.getAllByText(/^青/).map((plate) => plate.textContent)).toEqual(['青A12345', '青B6789D']);
    expect(loads()).toHaveLength(1);
  });

  // A refusal counts as an answer, so a refused first load ends in the same empty area as an empty
  // list, not in the failure line.
  it.each([
    ['no cars', () => ok([])],
    ['a refused first load', () => refusal('服务器错误', 500)],
  ])('with %s shows an empty area without text and the add button', async (_what, reply) => {
    cars = reply;
    const { steps } = await show();
    expect(screen.getByTestId('car-management-empty')).toBeEmptyDOMElement();
    fireEvent.click(screen.getByText('添加车辆'));
    expect(steps).toEqual([['navigate', 'car/add']]);
  });

  it('removes a car and reloads the list without it', async () => {
    await show();
    // Changed after the first load: the plate can only vanish if the screen reloads once the
    // removal succeeds.
    cars = () => ok([{ id: 7, car_no: '青A12345' }]);
    await remove(8);
    expect(server.sent.find((request) => request.method === 'DELETE')).toEqual({
      method: 'DELETE',
      url: '/ltjf/cars/8',
      params: { car: 8 },
    });
    expect(screen.queryByText('青B6789D')).not.toBeInTheDocument();
  });

  it('keeps a car the server refuses to remove and shows why', async () => {
    removal = () => refusal('该车辆有未缴停车费，请缴费后再移除');
    await show();
    await remove(8);
    // The refusal is shown with the info tone rather than as a failure, and no reload follows, so
    // the row stays.
    expect(toast.calls.at(-1)).toEqual(
      expect.objectContaining({ kind: 'info', title: '该车辆有未缴停车费，请缴费后再移除' }),
    );
    expect(screen.getByText('青B6789D')).toBeInTheDocument();
    expect(loads()).toHaveLength(1);
  });

  it('sends one removal while one runs', async () => {
    const answer = pending();
    removal = () => answer.promise;
    await show();
    await remove(8);
    // Pressed while the first removal is unanswered, so it must be dropped and not queued.
    await remove(8);
    expect(server.sent.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    answer.settle(ok());
    await settle();
    // The stubbed list still holds car 8 after the reload, so its row can be pressed again; this
    // proves that the guard opens once the removal has ended.
    await remove(8);
    expect(server.sent.filter((request) => request.method === 'DELETE')).toHaveLength(2);
  });

  it('shows a car added meanwhile on return, and keeps the rows when a reload is refused', async () => {
    const { focus } = await show();
    cars = () =>
      ok([
        { id: 7, car_no: '青A12345' },
        { id: 8, car_no: '青B6789D' },
        { id: 9, car_no: '青AD12345' },
      ]);
    await focus();
    expect(screen.getByText('青AD12345')).toBeInTheDocument();
    // The refusal comes after a good load, and the third plate must survive it, unlike in the car
    // list, which clears its rows.
    cars = () => refusal('服务器错误', 500);
    await focus();
    expect(screen.getByText('青AD12345')).toBeInTheDocument();
  });

  // A transport failure is no answer at all, so this case gets the failure line and a toast; the
  // tap then loads again with a working reply.
  it('replaces the indicator with a failure line when the transport fails, and tries again on a tap', async () => {
    cars = () => Promise.reject(new TransportFailure('network', 'down'));
    await show();
    expect(screen.queryByText('正在加载')).not.toBeInTheDocument();
    expect(toast.calls.at(-1)).toEqual(expect.objectContaining({ kind: 'fail', title: '网络异常' }));
    cars = () => ok([{ id: 7, car_no: '青A12345' }]);
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    await settle();
    expect(screen.getByText('青A12345')).toBeInTheDocument();
  });
});
