import { AddressCard } from './AddressCard';
import { Area } from './Area';
import { Cell } from './Cell';
import { Countdown } from './Countdown';
import { Field } from './Field';
import { FieldCell } from './FieldCell';
import { FixedBottom } from './FixedBottom';
import { Rater } from './Rater';
import { TimeFormat } from './TimeFormat';

/** The form components under one name. */
export const FormKit = { AddressCard, Cell, Area, Field, FieldCell, FixedBottom, Rater, Countdown, TimeFormat };
