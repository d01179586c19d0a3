import com.reactnativecommunity.webview.ShouldStartLoadGate;

/**
 * Drives the web view's navigation gate as the web view's thread and JavaScript do: one line per
 * scenario, "name: stopped=<result> loaded=<late loads>". The order of answer and wait is fixed
 * by each scenario, never left to timing, so a busy machine gives the same lines.
 */
public final class GateScenarios {
    private enum Answer { BEFORE_THE_WAIT, DURING_THE_WAIT, AFTER_THE_WAIT, NEVER }

    public static void main(String[] args) throws Exception {
        final ShouldStartLoadGate gate = new ShouldStartLoadGate();
        scenario(gate, "page allowed in time", true, Answer.BEFORE_THE_WAIT, true);
        scenario(gate, "page refused in time", true, Answer.BEFORE_THE_WAIT, false);
        scenario(gate, "page allowed while waiting", true, Answer.DURING_THE_WAIT, true);
        scenario(gate, "page allowed late", true, Answer.AFTER_THE_WAIT, true);
        scenario(gate, "page refused late", true, Answer.AFTER_THE_WAIT, false);
        scenario(gate, "frame allowed late", false, Answer.AFTER_THE_WAIT, true);
        scenario(gate, "page never answered", true, Answer.NEVER, true);
    }

    private static void scenario(
            ShouldStartLoadGate gate, String name, boolean isMainFrame, Answer answer, boolean shouldStart)
            throws Exception {
        final double id = gate.open();
        final int[] loads = {0};
        final Runnable load = () -> loads[0]++;
        Thread javaScript = null;
        if (answer == Answer.BEFORE_THE_WAIT) gate.answer(id, shouldStart);
        if (answer == Answer.DURING_THE_WAIT) {
            // JavaScript answers on its own thread while the web view's waits (long enough here
            // that the answer always comes within it).
            javaScript = new Thread(() -> {
                try {
                    Thread.sleep(100);
                } catch (InterruptedException e) {
                    return;
                }
                gate.answer(id, shouldStart);
            });
            javaScript.start();
        }
        final long timeoutMs = answer == Answer.DURING_THE_WAIT ? 30_000 : 50;
        final boolean stopped = gate.shouldOverride(id, timeoutMs, isMainFrame, load);
        if (javaScript != null) javaScript.join();
        if (answer == Answer.AFTER_THE_WAIT) gate.answer(id, shouldStart);
        System.out.println(name + ": stopped=" + stopped + " loaded=" + loads[0]);
    }
}
