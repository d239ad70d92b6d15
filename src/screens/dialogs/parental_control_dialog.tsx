import { useNavigation, useBackAction } from '../../1_navigation/navigation_context';
import { cssColor, ThemeColors } from '../../utilities/colors';
import { TextShadowType, ThemeShadows } from '../../utilities/shadows';
import { useLocalization } from '../../utilities/use_localization';
import { useScreenState } from '../../utilities/use_screen_state';
import { hitAreaClass } from '../../widgets/buttons/hit_area';
import { BackgroundWithLogo } from '../../widgets/dialog_frame/background_with_logo';
import { Box, Fractional, useLayoutBox } from '../../widgets/layout/layout_box';
import { AutoTextWidget } from '../../widgets/text/auto_text_widget';
import { CenteredTextWidget } from '../../widgets/text/text_widget';
import { TextWidgetType } from '../../widgets/text/text_widget_type';
import { taskText } from './gate_task';
import { type ParentalControlActions, ParentalControlDialogState } from './parental_control_dialog_state';

const white = cssColor(ThemeColors.button.white);

function Answers({
  choices,
  rightAnswer,
  onTap,
  isLocked,
}: {
  choices: readonly number[];
  rightAnswer: number | undefined;
  onTap: (value: number) => void;
  isLocked: boolean;
}) {
  const row = useLayoutBox();
  const side = row.height;
  const gap = (row.width - 4 * side) / 3;
  return (
    <>
      {choices.map((value, index) => {
        const isRight = value === rightAnswer;
        return (
          <Box
            key={`${index}:${value}`}
            rect={{ left: index * (side + gap), top: 0, width: side, height: side }}
          >
            <button
              type="button"
              className={hitAreaClass}
              data-answer={value}
              onClick={() => onTap(value)}
              style={{
                position: 'absolute',
                inset: 0,
                border: 'none',
                borderRadius: '50%',
                background: isRight ? cssColor(ThemeColors.button.green) : white,
                // A parent sees that the answers wait a moment after a wrong one.
                opacity: isLocked ? 0.6 : 1,
                cursor: 'pointer',
              }}
            >
              <Fractional heightFactor={28 / 47} widthFactor={0.8}>
                <CenteredTextWidget
                  text={String(value)}
                  type={isRight ? TextWidgetType.light : TextWidgetType.dark}
                />
              </Fractional>
            </button>
          </Box>
        );
      })}
    </>
  );
}

/** The arithmetic gate: a task, four answers, and a close button. */
export function ParentalControlDialog({
  isQuitApp,
  ...actions
}: ParentalControlActions & { isQuitApp: boolean }) {
  const tr = useLocalization();
  const { pop } = useNavigation();
  const [state, snapshot] = useScreenState(() => new ParentalControlDialogState(actions, pop));
  useBackAction(state.dismiss);
  const { task, didSelectResult, isLocked } = snapshot;
  const keys = isQuitApp
    ? { title: 'parentalControlDialog.titleQuitApp', description: 'parentalControlDialog.descriptionQuitApp' }
    : { title: 'parentalControlDialog.title', description: 'parentalControlDialog.description' };
  return (
    <div data-dialog={isQuitApp ? 'quit-gate' : 'parental-gate'} style={{ position: 'absolute', inset: 0 }}>
      <BackgroundWithLogo
        aspectRatio={167 / 185}
        backgroundUrl="assets/icons/dialogs/dialog_back1.png"
        logoUrl="assets/icons/dialogs/dialog_logo_parental_control.svg"
        title={tr(keys.title).toUpperCase()}
        onClose={state.dismiss}
        child={
          <Fractional widthFactor={207 / 233} heightFactor={215 / 247} y={-0.4}>
            <Fractional heightFactor={68 / 215} y={-1} testId="gate-description">
              <AutoTextWidget
                text={tr(keys.description)}
                type={TextWidgetType.light}
                shadows={ThemeShadows.textShadow(TextShadowType.primary)}
              />
            </Fractional>
            <Fractional heightFactor={47 / 215} y={0}>
              <div style={{ position: 'absolute', inset: 0, borderRadius: 9999, background: white }} />
              <Fractional heightFactor={35 / 47} widthFactor={0.9} testId="gate-task">
                <CenteredTextWidget text={taskText(task)} type={TextWidgetType.dark} />
              </Fractional>
            </Fractional>
            <Fractional heightFactor={47 / 215} y={0.85}>
              <Answers
                choices={task.choices}
                rightAnswer={didSelectResult ? task.result : undefined}
                onTap={(value) => state.tapAnswer(value)}
                isLocked={isLocked}
              />
            </Fractional>
          </Fractional>
        }
      />
    </div>
  );
}
