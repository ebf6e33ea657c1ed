/*
 * Loads the program named by the route together with the user's unfinished enrolment in it, then
 * offers to start it or, when enrolled, to leave it. Results are stored with the id they were
 * loaded for and compared with the current id on each render. Starting is two dependent requests,
 * enrolment first and its session second, followed by navigation to that session.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRouteId } from '@/core/navigation/routeId';
import { useFormSubmit } from '@/core/forms/useFormSubmit';
import { ClockIcon } from '@/core/icons/ClockIcon';
import { FlagIcon } from '@/core/icons/FlagIcon';
import { useNavigateTo } from '@/core/navigation/navigation';
import { Paths, pathTo } from '@/core/navigation/paths';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { ImageOrVideoComponent } from '@/core/widgets/ImageOrVideoComponent';
import { describeFailure, log } from '@/platform/log';
import { sessionToOpen, type Journey, type UserJourney } from '../records';
import { JourneyService } from '../services';
import { SessionsTabComponent } from './SessionsTabComponent';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

const backend = translator(TranslationCategories.BackendTexts);
const programTexts = translator(TranslationCategories.ProgramScreen);
const sessionStartPopup = translator(TranslationCategories.SessionStartPopup);

/** "/program/:id": one program with its sessions; join and start it, or leave it. */
export function ProgramScreen() {
  const id = useRouteId() ?? '';
  const [program, setProgram] = useState<Journey | undefined>(undefined);
  // The enrolment with the id it was loaded for: another program's is never offered to leave.
  const [enrolled, setEnrolled] = useState<{ id: string; enrolment?: UserJourney }>();
  // The id whose program arrived last: until the current id's has, Start shows its spinner.
  const [arrivedFor, setArrivedFor] = useState<string>();
  // Derived instead of stored, so it turns true in the very render where the id changes. After
  // program 3 has arrived and the route moves to 5, '3' differs from '5' until the new program
  // comes in.
  const loading = arrivedFor !== id;
  // An enrolment kept from the previous id yields undefined here, which hides Cancel and clears
  // the session marks at once.
  const enrolment = enrolled?.id === id ? enrolled.enrolment : undefined;
  const navigateTo = useNavigateTo();
  // Start and Cancel each have their own submission state, so only the pressed button shows a
  // spinner.
  const start = useFormSubmit({ withFields: false });
  const cancel = useFormSubmit({ withFields: false });

  // Runs again for each new id; the cleanup of the previous run comes first and silences its
  // pending answers.
  useEffect(() => {
    let shown = true;
    // Two answers bring the program: the first to arrive shows it; the enrolment
    // comes with the joint load, so a failed enrolment request only hides Cancel.
    const keep = (found: Journey) => {
      // Without this check, a slow answer for the previous id could overwrite the program now on
      // screen.
      if (!shown) return;
      setProgram(found);
      setArrivedFor(id);
    };
    // Returns a rejection handler labelled with the request it belongs to, so the log tells the
    // two loads apart.
    const warn = (what: string) => (failure: unknown) =>
      log.warn(`${what} failed:`, describeFailure(failure));
    // Rejects as soon as either request fails, so an enrolment is stored only when the program
    // came with it.
    Promise.all([
      JourneyService.getJourney(id),
      JourneyService.getUserJourneyForJourney(id, { is_completed: false }),
    ]).then(([found, held]) => {
      // Checked here too, because setEnrolled runs before keep makes its own check.
      if (!shown) return;
      setEnrolled({ id, enrolment: held });
      keep(found);
    }, warn('Program with enrolment'));
    // Depends on no enrolment, so the program can appear before the joint load settles or after it
    // has failed.
    JourneyService.getJourney(id).then(keep, warn('Program'));
    return () => {
      shown = false;
    };
  }, [id]);

  // Has to stay below the hooks, since React needs the same hooks called in the same order on
  // every render.
  if (!program) return null;

  const join = () =>
    start.submit(
      async () => {
        // The order matters: starting a session takes the id of the enrolment returned here, not
        // the program's id. Should either call reject, the submission fails and no navigation
        // follows.
        const joined = await JourneyService.addJourney(program.id);
        return sessionToOpen(await JourneyService.startJourneySession(joined.id));
      },
      {
        logAs: 'Program start failed',
        onSuccess: (session) => navigateTo(pathTo(Paths.JourneySession, { id: session.id })),
      },
    );

  // Receives the enrolment as an argument, so removal uses the one whose button was rendered and
  // needs no check for undefined.
  const leave = (held: UserJourney) =>
    cancel.submit(() => JourneyService.removeJourney(held.id), {
      logAs: 'Leaving the program failed',
      // Goes to the list only after the removal has succeeded; that screen requests the enrolments
      // when it mounts.
      onSuccess: () => navigateTo(Paths.Programs),
    });

  return (
    <ScrollView contentContainerStyle={[CommonStyles.mainPadding, styles.content]}>
      <Text {...SCREEN_HEADING} style={[CommonStyles.headlineH4, CommonStyles.secMargin]}>
        {program.name}
      </Text>
      <View style={[CommonStyles.rowContainer, styles.info]}>
        <ClockIcon width={15} height={15} fill="black" />
        <Text style={CommonStyles.lightText}>
          {sessionStartPopup.text('{sessions} sessions', {
            sessions: program.sessions.length,
          })}
        </Text>
        <FlagIcon width={15} height={15} fill="black" />
        <Text style={CommonStyles.lightText}>{backend.text('Release stress and anxiety')}</Text>
      </View>
      {program.description ? (
        <Text style={[CommonStyles.normalText, CommonStyles.mainMarginBottom]}>
          {program.description}
        </Text>
      ) : null}
      <ImageOrVideoComponent
        path={program.video_path || program.image_path}
        style={[styles.media, CommonStyles.mainBorderRadius]}
        videoProps={{ loop: true, muted: true, contentFit: 'cover' }}
      />
      <View style={styles.buttons}>
        <ButtonComponentNew
          title={programTexts('Start')}
          loading={loading || start.busy}
          onPress={() => void join()}
        />
        {enrolment ? (
          <ButtonComponentNew
            title={programTexts('Cancel')}
            withBorder
            color={MainColors.Orange}
            colorText={MainColors.Orange}
            loading={cancel.busy}
            loadingColor="#ed7849"
            onPress={() => void leave(enrolment)}
          />
        ) : null}
      </View>
      <SessionsTabComponent program={program} enrolment={enrolment} />
    </ScrollView>
  );
}

/**
 * The media box clips its content, so a cover-fitted video keeps to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 60 },
  info: { alignItems: 'center', gap: 6, marginBottom: 15 },
  media: { width: '100%', height: 212, overflow: 'hidden' },
  buttons: { alignItems: 'center', gap: 12, marginVertical: 20 },
});
