package br.gov.wexa.velta;

import android.content.Intent;
import android.os.Bundle;
import android.view.WindowManager;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(DispositivoPlugin.class);
        registerPlugin(MensagemInicialPlugin.class);
        // The screens show the CPF, personal data and the authenticator's codes: no screenshots, no screen
        // recording and a blank thumbnail among the recent apps.
        getWindow().setFlags(WindowManager.LayoutParams.FLAG_SECURE, WindowManager.LayoutParams.FLAG_SECURE);
        // Only the app's own notifications hand a push message to the plugins (the launch message, push's
        // "opened" event): an intent from another app carrying one is stripped before they load.
        setIntent(OrigemNotificacao.somenteDaPropriaNotificacao(this, getIntent()));
        super.onCreate(savedInstanceState);
    }

    @Override
    protected void onNewIntent(Intent intent) {
        super.onNewIntent(OrigemNotificacao.somenteDaPropriaNotificacao(this, intent));
    }
}
