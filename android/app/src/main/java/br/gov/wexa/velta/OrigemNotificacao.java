package br.gov.wexa.velta;

import android.app.Activity;
import android.content.Intent;
import android.net.Uri;
import android.os.Bundle;

/**
 * Whether an intent that carries a push message comes from a notification the app itself posted. Any app may start
 * the activity with extras of its choosing, "google.message_id" among them; only a notification's tap is sent by
 * the app's own pending intent, for which the system names the app itself as the referrer. An intent that names a
 * referrer in its extras (which any sender may write) is taken as an outside one.
 */
final class OrigemNotificacao {
    /** The extra every push message's intent carries. */
    static final String CHAVE_MENSAGEM = "google.message_id";

    private OrigemNotificacao() {}

    /** The intent's extras, or null when it has none or they cannot be read (a parcel of an unknown class). */
    static Bundle extras(Intent intent) {
        try {
            Bundle extras = intent != null ? intent.getExtras() : null;
            if (extras != null) {
                extras.size(); // unparcels now, so that a bad parcel fails here and not in a plugin
            }
            return extras;
        } catch (RuntimeException e) {
            return null;
        }
    }

    /**
     * Whether `intent`, delivered to `activity` now (as it is created, or in `onNewIntent`), was sent by the app's
     * own pending intent.
     */
    static boolean daPropriaNotificacao(Activity activity, Intent intent) {
        Bundle extras = extras(intent);
        if (extras == null || extras.containsKey(Intent.EXTRA_REFERRER) || extras.containsKey(Intent.EXTRA_REFERRER_NAME)) {
            return false;
        }
        // The referrer is read through the activity's current intent (for the extras above) and the sender the
        // system recorded for the delivery under way: point the first at this intent while it is read.
        Intent anterior = activity.getIntent();
        activity.setIntent(intent);
        try {
            Uri referrer = activity.getReferrer();
            return referrer != null && "android-app".equals(referrer.getScheme()) && activity.getPackageName().equals(referrer.getHost());
        } finally {
            activity.setIntent(anterior);
        }
    }

    /**
     * `intent` as the plugins may see it: a push message that did not come from the app's own notification (or
     * extras that cannot be read) leaves its extras behind, so no plugin shows its text or opens its route.
     */
    static Intent somenteDaPropriaNotificacao(Activity activity, Intent intent) {
        if (intent == null || intent.getExtras() == null) {
            return intent;
        }
        Bundle extras = extras(intent);
        if (extras != null && (!extras.containsKey(CHAVE_MENSAGEM) || daPropriaNotificacao(activity, intent))) {
            return intent;
        }
        Intent limpa = new Intent(intent);
        limpa.replaceExtras((Bundle) null);
        return limpa;
    }
}
