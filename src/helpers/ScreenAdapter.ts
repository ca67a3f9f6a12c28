import { Dimensions } from 'react-native';

/** The width the app's designs are drawn on. */
const DESIGN_WIDTH = 375;

export interface Size {
  width: number;
  height: number;
}

export class ScreenAdapter {
  /** A size measured on the 375-wide design, scaled to the window; both sides follow the width so proportions stay. */
  static adapter({ width, height }: Size): Size {
    const scale = Dimensions.get('window').width / DESIGN_WIDTH;
    return { width: width * scale, height: height * scale };
  }
}
