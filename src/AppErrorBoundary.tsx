import React, { Component, type ErrorInfo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { ErrorStatus, failureText } from "./services/ErrorStatus";
import { Button, Label } from "./ui";
import { Colors, Paddings } from "./ui/theme";

export const RENDER_FAILED_TEXT =
  "Algo salió mal y no pudimos mostrar esta pantalla.\nVolvamos a empezar desde el inicio.";

type Props = { children: ReactNode };
type State = { failed: boolean; mount: number };

/**
 * A screen that throws while rendering would otherwise take the whole app down with it. The press
 * mounts the app afresh: it starts from the logo and the sign-in check leads on to the first
 * screen, as at a start.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, mount: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Component names only: what the screen held, and where the code was served from, stay out.
    const where = (info.componentStack ?? "")
      .split("\n")
      .map((line) => /^\s*(?:(?:at|in)\s+)?([^\s(@]+)/.exec(line)?.[1])
      .filter((name): name is string => !!name)
      .slice(0, 3)
      .join(" < ");
    const text = failureText(error);
    ErrorStatus.report("render", { error: where ? `${text} (en ${where})` : text });
  }

  private restart = () => {
    this.setState(({ mount }) => ({ failed: false, mount: mount + 1 }));
  };

  render() {
    if (!this.state.failed)
      return <React.Fragment key={this.state.mount}>{this.props.children}</React.Fragment>;
    return (
      <View style={styles.screen} testID="app-error">
        <Label type="dark" font="dm_bold" size="lg" style={styles.text}>
          {RENDER_FAILED_TEXT}
        </Label>
        <Button onPress={this.restart} testID="app-error-restart" style={styles.button}>
          Reintentar
        </Button>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: "center",
    alignItems: "center",
    padding: Paddings.default,
    backgroundColor: Colors.WHITE,
  },
  text: { textAlign: "center", marginBottom: Paddings.default },
  button: { alignSelf: "stretch" },
});
