/*
 * Lists a program's sessions as numbered cards and marks those the user has finished. The list,
 * its order and its texts come from the program, while the marks come from the enrolment, joined
 * by session id. Without an enrolment the list is still complete.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { TimeDurationComponent } from '@/core/widgets/TimeDurationComponent';
import { DoneCircleIcon } from '../icons/DoneCircleIcon';
import { isSet, type Journey, type UserJourney } from '../records';

const programTexts = translator(TranslationCategories.ProgramScreen);

/** A session is marked done once the user's enrolment has it completed. */
export function isSessionDone(enrolment: UserJourney | undefined, sessionId: unknown): boolean {
  // A missing enrolment, a session the enrolment does not have and one without a completion time
  // all reach isSet as an empty value, so callers need not check beforehand.
  return isSet(enrolment?.getSession(sessionId as never)?.completed_at);
}

/** The program's sessions in order, each with its place, name, mark and length. */
export function SessionsTabComponent({
  program,
  enrolment,
}: {
  /**
   * Must carry its sessions, as both the total and the cards are read from them.
   */
  program: Journey;
  enrolment?: UserJourney;
}) {
  return (
    <View>
      <Text style={[CommonStyles.normalText, CommonStyles.semiBoldText, CommonStyles.secMargin]}>
        {programTexts('Total {total} sessions', { total: program.sessions.length })}
      </Text>
      {program.sessions.map((session, index) => {
        // Looked up by id, not position, so the enrolment may hold its sessions in another order.
        // The flag sets the icon's colour and its test id together.
        const done = isSessionDone(enrolment, session.id);
        // The place is index + 1: the first session shows 1 and has the test id
        // "program-session-1". A missing name becomes an empty string and a missing length is
        // shown as 0.
        return (
          <View
            key={String(session.id)}
            testID={`program-session-${index + 1}`}
            style={[
              styles.card,
              CommonStyles.mainBorderRadius,
              CommonStyles.mainShadow,
              CommonStyles.backgroundGreen,
            ]}
          >
            <View style={styles.badge}>
              <Text style={[CommonStyles.normalText, CommonStyles.textWhite]}>{index + 1}</Text>
            </View>
            <Text style={[CommonStyles.normalText, CommonStyles.textWhite, CommonStyles.flex1]}>
              {programTexts.text(session.name ?? '')}
            </Text>
            <DoneCircleIcon
              width={32}
              height={32}
              fill={done ? 'green' : 'black'}
              testID={done ? 'session-done' : 'session-open'}
            />
            <TimeDurationComponent
              color={MainColors.White}
              text={programTexts.text('{duration} min', {
                duration: session.duration_minutes ?? 0,
              })}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The badge's radius of 16 is half its side of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 15,
    marginBottom: 10,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#ed7849',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
