/**
 * The rules of a plate number as the plate keyboard types it (the car form, the visitor pass):
 *
 *     const [plate, setPlate] = useState<PlateState>({ value: '青A', isNewEnergy: false });
 *     <PlateKeyboard onKeyPress={(key) => setPlate((now) => typeKey(now, key))} onDelete={() => setPlate(deleteKey)} />
 */

/** A standard plate has 7 characters, a new-energy plate 8. */
export function plateLength(isNewEnergy: boolean): number {
  return isNewEnergy ? 8 : 7;
}

export interface PlateState {
  value: string;
  isNewEnergy: boolean;
}

/** The plate after a key press: the character appended, the text cut to the plate's length. */
export function typeKey({ value, isNewEnergy }: PlateState, key: string): PlateState {
  return {
    value: Array.from(value + key)
      .slice(0, plateLength(isNewEnergy))
      .join(''),
    isNewEnergy,
  };
}

/** The plate after a delete: its last character gone; deleting the eighth makes it a standard plate again. */
export function deleteKey({ value, isNewEnergy }: PlateState): PlateState {
  const characters = Array.from(value);
  return {
    value: characters.slice(0, -1).join(''),
    isNewEnergy: characters.length === 8 ? false : isNewEnergy,
  };
}
