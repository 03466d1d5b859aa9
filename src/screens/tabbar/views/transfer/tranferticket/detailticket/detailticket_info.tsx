/*
 * Builds the information rows under the banner from two sources: the first ticket gives day and
 * venue, the event's content gives the summary.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { MaterialIcons } from '@/custom_widget/vector_icons';

import { Palette } from '@/shares/themes/palette';
import { showDescriptionDialog } from './description_dialog';
import { DateInfoRow, DescriptionInfoRow, InfoBlock, InfoRow } from './info_rows';
import type { EventContent, Ticket } from './model/detailticket_model';

/** The first ticket's day and venue, and the event's summary, which opens its description. */
export function DetailticketInfo({ first, content }: { first: Ticket; content: EventContent }) {
  // Needs a real first ticket, so the page renders this only for a non-empty list. The suffix is
  // added whatever the summary's length: "Rock night" becomes "Rock night...Xem thêm".
  return (
    <InfoBlock>
      <DateInfoRow date={first.eventdate.startdate} />
      <InfoRow icon={<MaterialIcons name="location-on" size={18} color={Palette.navy} />} text={first.venue} />
      <Pressable accessibilityRole="button" onPress={() => showDescriptionDialog(content.description)}>
        <DescriptionInfoRow text={`${content.shortdescription}...Xem thêm`} />
      </Pressable>
    </InfoBlock>
  );
}
