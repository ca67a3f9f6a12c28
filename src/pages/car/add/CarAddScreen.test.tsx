/*
 * Exercises plate entry from key presses to the request: filling and deleting, the eighth
 * new-energy box, accepted and refused submits, and repeated presses. The boxes are read back from
 * the page by test id, and the active one is recognised by its border colour. A fresh fake server
 * is built before each test and delegates to `addCar`, which a test can swap to change the reply.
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
import { CarAddScreen } from './CarAddScreen';

/**
 * The server's handler looks this variable up on each request, so assigning it after the screen
 * has rendered still changes the next reply.
 */
let addCar: ReplyMaker;
let server: FakeServer;

beforeEach(() => {
  addCar = () => ok({ id: 9, car_no: '' });
  server = fakeServer({ 'POST /ltjf/cars': (params) => addCar(params) });
});
afterEach(() => vi.restoreAllMocks());

const cells = () => screen.queryAllByTestId(/^car-add-plate-cell-\d$/);
/**
 * '' means a box that is there but empty, and null a box that is not rendered, as with the eighth
 * before new energy is chosen.
 */
const cellTexts = () =>
  [0, 1, 2, 3, 4, 5, 6, 7].map((index) => screen.queryByTestId(`car-add-plate-cell-${index}`)?.textContent ?? null);
const press = (key: string) => fireEvent.click(screen.getByTestId(`kit-platekeyboard-key-${key}`));
const del = () => fireEvent.click(screen.getByTestId('kit-platekeyboard-delete'));
/**
 * Gives the index of the marked box, or -1 if none has the active border colour.
 */
const activeCell = () => cells().findIndex((cell) => getComputedStyle(cell).borderTopColor === 'rgb(242, 174, 64)');

describe('car entry', () => {
  it('starts with 青 and A (A marked), five empty boxes and the new-energy box', async () => {
    await renderScreen(CarAddScreen, { route: 'car/add', server });
    expect(cellTexts()).toEqual(['青', 'A', '', '', '', '', '', null]);
    // The mark sits on the last filled box: the two characters 青A give index 1, and eight
    // characters later give index 7.
    expect(activeCell()).toBe(1);
    expect(screen.getByTestId('car-add-new-energy')).toHaveTextContent('+新 能源');
    expect(screen.getByText('请输入您的车牌号（如青XXXXXX）')).toBeInTheDocument();
  });

  it('fills five characters and ignores a sixth; new energy adds an eighth box to fill', async () => {
    await renderScreen(CarAddScreen, { route: 'car/add', server });
    // The sixth key finds the plate full at 2 + 5 = 7 characters and is dropped.
    for (const key of ['1', '2', '3', '4', '5', '6']) press(key);
    expect(cellTexts()).toEqual(['青', 'A', '1', '2', '3', '4', '5', null]);
    fireEvent.click(screen.getByTestId('car-add-new-energy'));
    expect(screen.queryByTestId('car-add-new-energy')).not.toBeInTheDocument();
    expect(cellTexts()).toEqual(['青', 'A', '1', '2', '3', '4', '5', '']);
    press('D');
    expect(cellTexts()).toEqual(['青', 'A', '1', '2', '3', '4', '5', 'D']);
    expect(activeCell()).toBe(7);
    // One deletion takes away both the D and the eighth box, so the plate is an ordinary one of
    // seven again.
    del();
    expect(screen.getByTestId('car-add-new-energy')).toBeInTheDocument();
    expect(cellTexts()).toEqual(['青', 'A', '1', '2', '3', '4', '5', null]);
  });

  it('two deletions empty the plate and bring the province pad back', async () => {
    await renderScreen(CarAddScreen, { route: 'car/add', server });
    // The first deletion removes A and the second 青; with nothing left, the next key has to be a
    // province.
    del();
    del();
    expect(cellTexts().slice(0, 7)).toEqual(['', '', '', '', '', '', '']);
    expect(screen.getByTestId('kit-platekeyboard-province')).toBeInTheDocument();
    press('粤');
    expect(cellTexts()[0]).toBe('粤');
  });

  it('sends the plate as typed, a short one too, and goes back when the server takes it', async () => {
    const { steps } = await renderScreen(CarAddScreen, { route: 'car/add', server });
    press('1');
    press('2');
    fireEvent.click(screen.getByTestId('car-add-submit'));
    await settle();
    // Four characters go out unchanged, since the screen leaves judging the plate to the server.
    expect(server.sent).toEqual([{ method: 'POST', url: '/ltjf/cars', params: { car_no: '青A12' } }]);
    expect(steps).toEqual([['goBack']]);
  });

  it('shows the refusal and stays; a transport failure says the network failed', async () => {
    addCar = () => refusal('请输入正确的车牌号');
    const { steps } = await renderScreen(CarAddScreen, { route: 'car/add', server });
    fireEvent.click(screen.getByTestId('car-add-submit'));
    await settle();
    expect(toast.calls.at(-1)).toEqual(expect.objectContaining({ kind: 'info', title: '请输入正确的车牌号' }));
    // Rejecting with a `TransportFailure` stands for no answer at all, which gets a `fail` toast,
    // whereas a refusal gets an `info` one.
    addCar = () => Promise.reject(new TransportFailure('network', 'down'));
    fireEvent.click(screen.getByTestId('car-add-submit'));
    await settle();
    expect(toast.calls.at(-1)).toEqual(expect.objectContaining({ kind: 'fail', title: '网络异常' }));
    expect(steps).toEqual([]);
  });

  it('sends one request however often "确定" is pressed while it runs', async () => {
    const answer = pending();
    addCar = () => answer;
    await renderScreen(CarAddScreen, { route: 'car/add', server });
    // Two presses come before anything settles and a third while the reply is still pending,
    // covering both the instant before a render and the time after it.
    fireEvent.click(screen.getByTestId('car-add-submit'));
    fireEvent.click(screen.getByTestId('car-add-submit'));
    await settle();
    fireEvent.click(screen.getByTestId('car-add-submit'));
    expect(server.sent).toHaveLength(1);
    // A refusal ends the running request, so the next press may send again.
    await answer.settle(refusal('该车辆已添加'));
    fireEvent.click(screen.getByTestId('car-add-submit'));
    await settle();
    expect(server.sent).toHaveLength(2);
  });
});
