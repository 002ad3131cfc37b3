import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import type { SvgProps } from 'react-native-svg';
import { OnBoardingImg_1 } from '../../assets/vector/OnBoardingImg_1';
import { OnBoardingImg_2 } from '../../assets/vector/OnBoardingImg_2';
import { OnBoardingImg_3 } from '../../assets/vector/OnBoardingImg_3';

export type OnBoardingSlide = {
  /** The title's two lines. */
  title: string;
  subtitle: string;
  text: string;
  Picture: ComponentType<SvgProps>;
  /**
   * The pictures are not drawn centred in their own frames, so some are
   * nudged right to sit in the middle of the backdrop.
   */
  pictureStyle?: ViewStyle;
  /** Which way the white wedge over the boundary slopes. */
  wedge: 'right' | 'left';
};

export const onBoardingSlides: readonly OnBoardingSlide[] = [
  {
    title: 'Instantly get',
    subtitle: 'GST details through PAN',
    text: 'Verify PAN details with ease. Simply input the PAN number for quick and accurate verification.',
    Picture: OnBoardingImg_1,
    wedge: 'right',
  },
  {
    title: 'Effortless',
    subtitle: 'GST Search',
    text: 'Discover a faster way to search and verify GST details instantly.',
    Picture: OnBoardingImg_2,
    pictureStyle: { marginLeft: wp(15) },
    wedge: 'left',
  },
  {
    title: 'Scan for E-Invoice ',
    subtitle: '& Download',
    text: 'Effortlessly download E-Invoices by scanning – making compliance a breeze',
    Picture: OnBoardingImg_3,
    pictureStyle: { marginLeft: wp(10) },
    wedge: 'right',
  },
];
