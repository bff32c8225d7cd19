package br.gov.wexa.velta;

import android.os.Bundle;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(DispositivoPlugin.class);
        registerPlugin(MensagemInicialPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
