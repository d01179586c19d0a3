import com.reactnativecommunity.webview.ShouldStartLoadGate;

/**
 * Drives the web view's navigation gate as the web view's thread and JavaScript do: one line per
 * scenario, "name: stopped=<result> loaded=<late loads>".
 */
public final class GateScenarios {
    private static final long TIMEOUT_MS = 250;

    public static void main(String[] args) throws Exception {
        final ShouldStartLoadGate gate = new ShouldStartLoadGate();
        scenario(gate, "page allowed in time", true, 0, true);
        scenario(gate, "page refused in time", true, 0, false);
        scenario(gate, "page allowed while waiting", true, 100, true);
        scenario(gate, "page allowed late", true, 400, true);
        scenario(gate, "page refused late", true, 400, false);
        scenario(gate, "frame allowed late", false, 400, true);
        scenario(gate, "page never answered", true, -1, true);
    }

    /**
     * One navigation: JavaScript answers `shouldStart` after `answerAfterMs` (at once for 0,
     * never for -1) on its own thread, while this thread waits as the web view's does.
     */
    private static void scenario(
            ShouldStartLoadGate gate, String name, boolean isMainFrame, long answerAfterMs, boolean shouldStart)
            throws Exception {
        final double id = gate.open();
        final int[] loads = {0};
        final Thread javaScript = new Thread(() -> {
            if (answerAfterMs < 0) return;
            try {
                Thread.sleep(answerAfterMs);
            } catch (InterruptedException e) {
                return;
            }
            gate.answer(id, shouldStart);
        });
        javaScript.start();
        final boolean stopped = gate.shouldOverride(id, TIMEOUT_MS, isMainFrame, () -> loads[0]++);
        javaScript.join();
        System.out.println(name + ": stopped=" + stopped + " loaded=" + loads[0]);
    }
}
