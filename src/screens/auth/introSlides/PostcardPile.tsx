import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { HaulPicture } from './haulPictures';
import { Postcard, type PostcardPose, type PostcardRest } from './Postcard';

/** One card of a pile: its picture, where it comes to rest and the picture's drawn size. */
export type PileCard = { picture: HaulPicture; rest: PostcardRest; width: number; height: number };

type PostcardPileProps = {
  cards: readonly PileCard[];
  /** The pose of the card at each place in the fall order. */
  poseOf: (index: number) => PostcardPose;
  framePadding: number;
  /** Each card's test handle is this and its place: "pile-card-0". */
  cardTestID: string;
  style: StyleProp<ViewStyle>;
};

/** The haul's postcards in their fall order, each in the pose its place is given. */
export function PostcardPile({ cards, poseOf, framePadding, cardTestID, style }: PostcardPileProps) {
  return (
    <View style={style}>
      {cards.map(({ picture, rest, width, height }, index) => (
        <Postcard
          key={picture.copyKey}
          source={picture.source}
          order={index}
          rest={rest}
          pose={poseOf(index)}
          pictureWidth={width}
          pictureHeight={height}
          framePadding={framePadding}
          testID={`${cardTestID}-${index}`}
        />
      ))}
    </View>
  );
}
